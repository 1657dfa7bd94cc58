import { DecodingError } from '../../domain_module/exceptions/DecodingError';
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

function expecting<T>(expected: string, accepts: (value: JsonValue) => T | undefined): JsonDecoder<T> {
  return (value, path) => {
    const decoded = accepts(value);
    if (decoded === undefined) throw new DecodingError(path, `expected ${expected}, got ${kindOf(value)}`);
    return decoded;
  };
}

const text = expecting('a text', (value) => (typeof value === 'string' ? value : undefined));
const object = expecting<JsonObject>('an object', (value) => (value instanceof Map ? value : undefined));
const array = expecting<readonly JsonValue[]>('an array', (value) => (Array.isArray(value) ? value : undefined));

/** The readers of the record tables: kinds of value and how lists and maps of them are read. */
export const JsonDecoders = {
  text,
  /** A whole number written without fraction or exponent. */
  integer: expecting('an integer', (value) => (typeof value === 'number' ? value : undefined)),
  /** Any number, integer or floating. */
  number: expecting('a number', (value) =>
    typeof value === 'number' ? value : value instanceof JsonFloat ? value.value : undefined,
  ),
  boolean: expecting('a boolean', (value) => (typeof value === 'boolean' ? value : undefined)),
  object,
  /** Every value is accepted and written as its text form. */
  textForm: ((value) => jsonTextForm(value)) as JsonDecoder<string>,
  arrayOf:
    <T>(item: JsonDecoder<T>): JsonDecoder<T[]> =>
    (value, path) =>
      array(value, path).map((element, index) => item(element, `${path}[${index}]`)),
  /** An object whose values all decode with `item`, as a plain record keyed like the object. */
  mapOf:
    <T>(item: JsonDecoder<T>): JsonDecoder<Record<string, T>> =>
    (value, path) =>
      Object.fromEntries([...object(value, path)].map(([key, element]) => [key, item(element, `${path}.${key}`)])),
};
