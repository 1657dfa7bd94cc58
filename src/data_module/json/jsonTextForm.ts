import { JsonFloat } from './JsonFloat';
import type { JsonValue } from './JsonValue';

/**
 * The text form of a JSON value, as error messages and lenient lists show it: a text is itself, 2.0 stays
 * "2.0", arrays and objects are written "[a, b]" and "{k: v}", null is "null".
 */
export function jsonTextForm(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof JsonFloat) return floatText(value.value);
  if (Array.isArray(value)) return `[${value.map(jsonTextForm).join(', ')}]`;
  const pairs = [...(value as ReadonlyMap<string, JsonValue>)].map(([key, item]) => `${key}: ${jsonTextForm(item)}`);
  return `{${pairs.join(', ')}}`;
}

/** Shortest decimal form with at least one fractional digit (two is written 2.0). */
function floatText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
