import { JsonFloat } from '../JsonFloat';
import type { JsonValue } from '../JsonValue';
import { jsonTextForm } from '../jsonTextForm';
import { parseJson } from '../parseJson';
import { referenceParseJson } from './referenceParseJson';

type Outcome = { value: JsonValue } | { error: unknown };

const outcomeOf = (read: (text: string) => JsonValue, text: string): Outcome => {
  try {
    return { value: read(text) };
  } catch (error) {
    return { error };
  }
};

/** Equal down to the kind of number, the sign of zero and the order of keys. */
function same(a: JsonValue, b: JsonValue): boolean {
  if (a instanceof JsonFloat) return b instanceof JsonFloat && Object.is(a.value, b.value);
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, at) => same(item, b[at]));
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const other = [...b];
    return [...a].every(([key, item], at) => {
      const pair = other[at];
      return pair !== undefined && pair[0] === key && same(item, pair[1]);
    });
  }
  return Object.is(a, b);
}

const describe = (outcome: Outcome): string =>
  'value' in outcome ? `the value ${jsonTextForm(outcome.value)}` : `the error ${String(outcome.error)}`;

/**
 * How `parseJson` reads `text` differently from the reference reader (another value, another error, or a
 * value where the other fails); undefined when both give the same value or throw the same error.
 */
export function referenceDisagreement(text: string): string | undefined {
  const expected = outcomeOf(referenceParseJson, text);
  const actual = outcomeOf(parseJson, text);
  const agree =
    'value' in expected
      ? 'value' in actual && same(expected.value, actual.value)
      : 'error' in actual &&
        Object.getPrototypeOf(actual.error) === Object.getPrototypeOf(expected.error) &&
        String(actual.error) === String(expected.error) &&
        (actual.error as { path?: unknown }).path === (expected.error as { path?: unknown }).path;
  return agree ? undefined : `parseJson gives ${describe(actual)}, the reference ${describe(expected)}`;
}
