import { DecodingError } from '../exceptions/DecodingError';

type PlainJson = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is PlainJson {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a JSON object that the app wrote itself (`JSON.parse` output), such as the event draft:
 * required keys must be present with their type, other keys give null when absent or null.
 */
export class PlainJsonReader {
  private constructor(
    private readonly json: PlainJson,
    private readonly path: string,
  ) {}

  static of(value: unknown, path: string): PlainJsonReader {
    if (!isObject(value)) throw new DecodingError(path, 'expected an object');
    return new PlainJsonReader(value, path);
  }

  requiredText(key: string): string {
    return this.required(key, (value) => typeof value === 'string', 'a text') as string;
  }

  text(key: string): string | null {
    return this.nullable(key, (value) => typeof value === 'string', 'a text') as string | null;
  }

  boolean(key: string): boolean | null {
    return this.nullable(key, (value) => typeof value === 'boolean', 'a boolean') as boolean | null;
  }

  integer(key: string): number | null {
    return this.nullable(key, Number.isInteger, 'an integer') as number | null;
  }

  number(key: string): number | null {
    return this.nullable(key, (value) => typeof value === 'number', 'a number') as number | null;
  }

  /** The elements of a list (absent or null gives []), each read by `item`. */
  list<T>(key: string, item: (value: unknown, path: string) => T): T[] {
    const value = this.nullable(key, Array.isArray, 'a list') as unknown[] | null;
    return (value ?? []).map((element, index) => item(element, `${this.keyPath(key)}[${index}]`));
  }

  keyPath(key: string): string {
    return `${this.path}.${key}`;
  }

  private required(key: string, accepts: (value: unknown) => boolean, expected: string): unknown {
    const value = this.json[key];
    if (value === undefined || value === null) throw new DecodingError(this.keyPath(key), 'required key is missing');
    return this.checked(key, value, accepts, expected);
  }

  private nullable(key: string, accepts: (value: unknown) => boolean, expected: string): unknown {
    const value = this.json[key];
    return value === undefined || value === null ? null : this.checked(key, value, accepts, expected);
  }

  private checked(key: string, value: unknown, accepts: (value: unknown) => boolean, expected: string): unknown {
    if (!accepts(value)) throw new DecodingError(this.keyPath(key), `expected ${expected}`);
    return value;
  }

  /** A list element that must be a text. */
  static textElement(value: unknown, path: string): string {
    if (typeof value !== 'string') throw new DecodingError(path, 'expected a text');
    return value;
  }
}
