import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';

/** "userError": an action the server refused, with its reason for the user and an HTTP-like status. */
export interface ChatUserError {
  readonly message: string | null;
  readonly statusCode: number | null;
}

export const ChatUserError = {
  fromJson(json: JsonObject, path = 'ChatUserError'): ChatUserError {
    const reader = new JsonObjectReader(json, path);
    return {
      message: reader.nullable('message', JsonDecoders.text),
      statusCode: reader.nullable('status_code', JsonDecoders.integer),
    };
  },
};
