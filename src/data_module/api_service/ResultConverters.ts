import type { ResultConverter } from '../dto/ApiResDto';
import { JsonDecoders } from '../json/JsonDecoders';
import type { JsonObject } from '../json/JsonValue';

type RecordFromJson<T> = (json: JsonObject, path: string) => T;

/** How each endpoint's "result" is read: one record, a text, or a list of records. */
export const ResultConverters = {
  record: <T>(fromJson: RecordFromJson<T>): ResultConverter<T> => JsonDecoders.record(fromJson),
  text: JsonDecoders.text as ResultConverter<string>,
  /** A value that is not an array gives an empty list; every element must be a record. */
  list: <T>(fromJson: RecordFromJson<T>): ResultConverter<T[]> => {
    const records = JsonDecoders.arrayOf(JsonDecoders.record(fromJson));
    return (value, path) => (Array.isArray(value) ? records(value, path) : []);
  },
};
