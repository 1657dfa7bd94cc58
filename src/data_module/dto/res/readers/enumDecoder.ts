import { JsonDecoders, type JsonDecoder } from '../../../json/JsonDecoders';
import { memberMap } from './memberMap';

interface StrictEnumeration<T> {
  readonly values: readonly T[];
  fromValue(text: string, path: string): T;
}

/**
 * A wire text read as a member of a strict enumeration, looked up in its members prepared once as a map; a
 * text that names none goes to the enumeration's own `fromValue`, whose error names the key's path.
 */
export function enumDecoder<T extends { readonly value: string }>(enumeration: StrictEnumeration<T>): JsonDecoder<T> {
  const members = memberMap(enumeration.values);
  return (value, path) => {
    const text = JsonDecoders.text(value, path);
    return members.get(text) ?? enumeration.fromValue(text, path);
  };
}
