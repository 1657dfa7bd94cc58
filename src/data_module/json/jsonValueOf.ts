import { DecodingError } from '../../domain_module/exceptions/DecodingError';
import { stepPath } from './decodeAt';
import { JsonFloat } from './JsonFloat';
import type { JsonObject, JsonValue } from './JsonValue';

/** Deeper values are refused instead of exhausting the stack. */
const maxDepth = 256;

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function convert(value: unknown, path: string, depth: number): JsonValue {
  if (depth > maxDepth) throw new DecodingError(path, 'nested too deeply');
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new DecodingError(path, 'expected a JSON value, got a number out of range');
    return Number.isInteger(value) ? value : new JsonFloat(value);
  }
  if (Array.isArray(value)) {
    return value.map((item: unknown, index) => convert(item, stepPath(path, index), depth + 1));
  }
  if (typeof value === 'object' && isPlainObject(value)) {
    const entries = new Map<string, JsonValue>();
    for (const [key, item] of Object.entries(value)) {
      entries.set(key, convert(item, stepPath(path, key), depth + 1));
    }
    return entries as JsonObject;
  }
  throw new DecodingError(path, `expected a JSON value, got a ${typeof value}`);
}

/**
 * A value that a library has already parsed from JSON (a Socket.IO event's argument), as the records read
 * JSON: objects become maps, numbers with a fraction `JsonFloat`. Anything JSON cannot hold (undefined, a
 * function, binary data, a class instance) is a `DecodingError`.
 */
export function jsonValueOf(value: unknown, path: string): JsonValue {
  return convert(value, path, 0);
}
