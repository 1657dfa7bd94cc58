import { JsonDecoders } from '../../../json/JsonDecoders';
import type { JsonObjectReader } from '../../../json/JsonObjectReader';

const texts = JsonDecoders.arrayOf(JsonDecoders.text);

/** A list of texts that the server may send as a single text: "a" gives ["a"]; null or absent gives []. */
export function acceptedAvatarList(reader: JsonObjectReader, key: string): string[] {
  const value = reader.raw(key);
  if (typeof value === 'string') return [value];
  return reader.withDefault(key, texts, []);
}
