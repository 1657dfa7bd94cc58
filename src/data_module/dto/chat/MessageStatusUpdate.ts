import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';

/** "messageStatusUpdated": a message was hidden for everyone. */
export interface MessageStatusUpdate {
  readonly messageId: string;
  readonly eventUuid: string;
}

const { boolean, text } = JsonDecoders;

export const MessageStatusUpdate = {
  fromJson(json: JsonObject, path = 'MessageStatusUpdate'): MessageStatusUpdate {
    const reader = new JsonObjectReader(json, path);
    // Required although a status update always removes the message, whatever it says.
    reader.required('isShow', boolean);
    return { messageId: reader.required('messageId', text), eventUuid: reader.required('eventUuid', text) };
  },
};
