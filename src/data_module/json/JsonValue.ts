import type { JsonFloat } from './JsonFloat';

/** A decoded JSON value: integers are numbers, other numbers `JsonFloat`; objects keep their key order. */
export type JsonValue = string | number | JsonFloat | boolean | null | readonly JsonValue[] | JsonObject;

export type JsonObject = ReadonlyMap<string, JsonValue>;
