/*
 * Checks once that a parsed body is an object, then checks each field's kind as it is read, so
 * routes receive typed values or an ApiError ends the request.
 */
import { ApiError } from '../envelope';

/** Reads the fields of a JSON request body; a field of the wrong kind is a 400 refusal. */
export class BodyFields {
  private readonly fields: Record<string, unknown>;

  constructor(body: unknown) {
    // typeof gives 'object' for null and for arrays too, so both need their own test.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new ApiError(400, 'درخواست نامعتبر است');
    }
    this.fields = body as Record<string, unknown>;
  }

  text(key: string): string {
    const value = this.fields[key];
    // An empty string passes.
    if (typeof value !== 'string') throw new ApiError(400, `مقدار «${key}» نامعتبر است`);
    return value;
  }

  optionalText(key: string): string | null {
    // Missing and null are treated alike; another kind is still refused by text().
    return this.fields[key] === undefined || this.fields[key] === null ? null : this.text(key);
  }

  integer(key: string): number {
    const value = this.fields[key];
    // 2.5 and "5" are refused.
    if (!Number.isInteger(value)) throw new ApiError(400, `مقدار «${key}» نامعتبر است`);
    return value as number;
  }

  optionalBoolean(key: string): boolean | null {
    const value = this.fields[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'boolean') throw new ApiError(400, `مقدار «${key}» نامعتبر است`);
    return value;
  }
}
