import { ApiError } from '../envelope';

/** A JSON body's list of texts; null or absent gives null, anything else is a 400 refusal. */
export function textList(value: unknown, key: string): string[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new ApiError(400, `مقدار «${key}» نامعتبر است`);
  }
  return value;
}
