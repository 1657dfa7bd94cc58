import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonValue } from '../../json/JsonValue';

/** "showNotification": a notice the server pushes over the socket, shown as a local notification. */
export interface ChatNotification {
  readonly title: string;
  readonly body: string;
  /** Address of the picture shown as the large icon. */
  readonly image: string | null;
}

const { text } = JsonDecoders;

export const ChatNotification = {
  /** A payload that is no object shows an empty notice; a present key of the wrong type is refused. */
  fromPayload(payload: JsonValue, path = 'ChatNotification'): ChatNotification {
    if (!(payload instanceof Map)) return { title: '', body: '', image: null };
    const reader = new JsonObjectReader(payload, path);
    return {
      title: reader.withDefault('title', text, ''),
      body: reader.withDefault('body', text, ''),
      image: reader.nullable('image', text),
    };
  },
};
