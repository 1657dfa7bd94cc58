import { DecodingError } from '../../domain_module/exceptions/DecodingError';
import { decodeAt, stepPath } from './decodeAt';
import type { JsonDecoder } from './JsonDecoders';
import { JsonDecoders } from './JsonDecoders';
import type { JsonObject, JsonValue } from './JsonValue';

/**
 * Reads the keys of one JSON object by the three words of the record tables: required (present and of
 * the type), nullable (absent or null gives null) and a default (absent or null gives the default; any
 * other type is still refused). It reads the object in place, and writes a key's path only to name it in an error.
 */
export class JsonObjectReader {
  constructor(
    private readonly json: JsonObject,
    readonly path: string,
  ) {}

  static of(value: JsonValue, path: string): JsonObjectReader {
    return new JsonObjectReader(JsonDecoders.object(value, path), path);
  }

  /** The value as it stands; undefined when the key is absent. */
  raw(key: string): JsonValue | undefined {
    return this.json.get(key);
  }

  required<T>(key: string, decoder: JsonDecoder<T>): T {
    const value = this.json.get(key);
    if (value === undefined || value === null) throw new DecodingError(this.keyPath(key), 'required key is missing');
    return decodeAt(decoder, value, this.path, key);
  }

  nullable<T>(key: string, decoder: JsonDecoder<T>): T | null {
    const value = this.json.get(key);
    return value === undefined || value === null ? null : decodeAt(decoder, value, this.path, key);
  }

  withDefault<T>(key: string, decoder: JsonDecoder<T>, fallback: T): T {
    return this.nullable(key, decoder) ?? fallback;
  }

  keyPath(key: string): string {
    return stepPath(this.path, key);
  }
}
