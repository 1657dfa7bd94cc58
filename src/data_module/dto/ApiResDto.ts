/*
 * Checks a parsed response body and turns it into a typed envelope. The envelope's own fields are
 * read first and the endpoint's converter runs last, so `result` is converted only once the rest
 * has been accepted.
 */
import { DecodingError } from '../../domain_module/exceptions/DecodingError';
import { JsonDecoders } from '../json/JsonDecoders';
import { JsonObjectReader } from '../json/JsonObjectReader';
import type { JsonValue } from '../json/JsonValue';

/** Turns the envelope's "result" (present and not null) into the endpoint's payload. */
export type ResultConverter<T> = (value: JsonValue, path: string) => T;

/** The envelope of every response body. "message" and "statusCode" are checked and dropped. */
export class ApiResDto<T> {
  constructor(
    readonly newToken: string | null,
    readonly daysUntilExp: number | null,
    readonly hasNewApp: boolean | null,
    readonly result: T | null,
  ) {}

  static fromJson<T>(json: JsonValue, converter: ResultConverter<T>): ApiResDto<T> {
    const body = JsonObjectReader.of(json, 'body');
    const message = body.raw('message');
    // Tested by hand because two shapes are allowed: "Saved" and ["a", "b"] pass, as do null and a
    // missing key, while 5 or an object throws.
    if (message !== undefined && message !== null && typeof message !== 'string' && !Array.isArray(message)) {
      throw new DecodingError(body.keyPath('message'), 'expected a text or an array');
    }
    body.required('statusCode', JsonDecoders.integer);
    const newToken = body.nullable('newToken', JsonDecoders.text);
    const daysUntilExp = body.nullable('daysUntilExp', JsonDecoders.integer);
    const hasNewApp = body.nullable('hasNewApp', JsonDecoders.boolean);
    // Read raw so that a missing key and null both give null without calling the converter; 0,
    // false or an empty text still reach it.
    const result = body.raw('result');
    return new ApiResDto(
      newToken,
      daysUntilExp,
      hasNewApp,
      result === undefined || result === null ? null : converter(result, body.keyPath('result')),
    );
  }
}
