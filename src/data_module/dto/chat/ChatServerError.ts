import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonValue } from '../../json/JsonValue';
import { jsonTextForm } from '../../json/jsonTextForm';

/** The server's "error" event, such as a refused token. */
export interface ChatServerError {
  /** The text for the user, when the payload is an object holding one. */
  readonly message: string | null;
  /** The payload's text form names "unauthorized": the token was refused. */
  readonly isUnauthorized: boolean;
}

export const ChatServerError = {
  /** Any payload names the refusal in its text form; an object's "message" must be text or null. */
  fromPayload(payload: JsonValue, path = 'ChatServerError'): ChatServerError {
    const message =
      payload instanceof Map ? new JsonObjectReader(payload, path).nullable('message', JsonDecoders.text) : null;
    return { message, isUnauthorized: ChatServerError.namesUnauthorized(payload) };
  },

  namesUnauthorized(payload: JsonValue): boolean {
    return jsonTextForm(payload).includes('unauthorized');
  },
};
