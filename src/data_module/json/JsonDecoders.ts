import { DecodingError } from '../../domain_module/exceptions/DecodingError';
import { decodeAt } from './decodeAt';
import { JsonFloat } from './JsonFloat';
import type { JsonObject, JsonValue } from './JsonValue';
import { jsonTextForm } from './jsonTextForm';

/** Turns a present, non-null JSON value into T, or throws a `DecodingError` naming `path`. */
export type JsonDecoder<T> = (value: JsonValue, path: string) => T;

function kindOf(value: JsonValue): string {
  if (value === null) return 'null';
  if (value instanceof JsonFloat) return 'a floating number';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof Map) return 'an object';
  return `a ${typeof value}`;
}

function refuse(expected: string, value: JsonValue, path: string): never {
  throw new DecodingError(path, `expected ${expected}, got ${kindOf(value)}`);
}

const text: JsonDecoder<string> = (value, path) => (typeof value === 'string' ? value : refuse('a text', value, path));

const object: JsonDecoder<JsonObject> = (value, path) =>
  value instanceof Map ? value : refuse('an object', value, path);

const array: JsonDecoder<readonly JsonValue[]> = (value, path) =>
  Array.isArray(value) ? value : refuse('an array', value, path);

/** The readers of the record tables: kinds of value and how lists and maps of them are read. */
export const JsonDecoders = {
  text,
  /** A whole number written without fraction or exponent. */
  integer: ((value, path) =>
    typeof value === 'number' ? value : refuse('an integer', value, path)) as JsonDecoder<number>,
  /** Any number, integer or floating. */
  number: ((value, path) =>
    typeof value === 'number'
      ? value
      : value instanceof JsonFloat
        ? value.value
        : refuse('a number', value, path)) as JsonDecoder<number>,
  boolean: ((value, path) =>
    typeof value === 'boolean' ? value : refuse('a boolean', value, path)) as JsonDecoder<boolean>,
  object,
  /** Every value is accepted and written as its text form. */
  textForm: ((value) => jsonTextForm(value)) as JsonDecoder<string>,
  /** A record read by its `fromJson` from a value that must be an object. */
  record:
    <T>(fromJson: (json: JsonObject, path: string) => T): JsonDecoder<T> =>
    (value, path) =>
      fromJson(object(value, path), path),
  arrayOf:
    <T>(item: JsonDecoder<T>): JsonDecoder<T[]> =>
    (value, path) => {
      const elements = array(value, path);
      const items: T[] = [];
      for (let index = 0; index < elements.length; index++) {
        items.push(decodeAt(item, elements[index] as JsonValue, path, index));
      }
      return items;
    },
  /** An object whose values all decode with `item`, as a plain record keyed like the object. */
  mapOf:
    <T>(item: JsonDecoder<T>): JsonDecoder<Record<string, T>> =>
    (value, path) => {
      const items: Record<string, T> = {};
      object(value, path).forEach((element, key) => {
        // Defined, not assigned, so that a key such as "__proto__" stays an ordinary key.
        Object.defineProperty(items, key, {
          value: decodeAt(item, element, path, key),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      });
      return items;
    },
};
