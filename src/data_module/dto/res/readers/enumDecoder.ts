import { JsonDecoders, type JsonDecoder } from '../../../json/JsonDecoders';

/** A wire text read by an enumeration's strict `fromValue`, which names the key's path when it fails. */
export function enumDecoder<T>(fromValue: (text: string, path: string) => T): JsonDecoder<T> {
  return (value, path) => fromValue(JsonDecoders.text(value, path), path);
}
