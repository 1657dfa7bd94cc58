import { memberMap } from './memberMap';

interface LenientEnumeration<T, R> {
  readonly values: readonly T[];
  fromValue(text: string | null): R;
}

/**
 * A lenient enumeration's `fromValue` over its members prepared once as a map: a text that names a member
 * is found at once, anything else (null included) gets the enumeration's own answer for it.
 */
export function enumLookup<T extends { readonly value: string }, R>(
  enumeration: LenientEnumeration<T, R>,
): (text: string | null) => T | R {
  const members = memberMap(enumeration.values);
  return (text) => (text === null ? undefined : members.get(text)) ?? enumeration.fromValue(text);
}
