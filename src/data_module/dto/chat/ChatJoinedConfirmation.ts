import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';

/** "chatJoinedConfirmation": the server's answer to a join. */
export interface ChatJoinedConfirmation {
  readonly eventUuid: string;
  /** The user is blocked in this chat: the history that follows shows only the blocked list. */
  readonly isBlocked: boolean;
  readonly success: boolean;
}

const { boolean, text } = JsonDecoders;

export const ChatJoinedConfirmation = {
  fromJson(json: JsonObject, path = 'ChatJoinedConfirmation'): ChatJoinedConfirmation {
    const reader = new JsonObjectReader(json, path);
    return {
      eventUuid: reader.required('eventUuid', text),
      isBlocked: reader.required('isBlocked', boolean),
      success: reader.required('success', boolean),
    };
  },
};
