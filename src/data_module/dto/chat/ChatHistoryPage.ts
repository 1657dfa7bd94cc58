import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';
import { type GetMyProfileResDto } from '../res/GetMyProfileResDto';
import { blockedUserList } from './blockedUserList';
import { EnrichedChatMessage } from './EnrichedChatMessage';

/** "chatHistoryInitial" (the newest page of a join) and "chatHistoryMore" (an older page). */
export interface ChatHistoryPage {
  readonly eventUuid: string;
  readonly messages: readonly EnrichedChatMessage[];
  readonly currentBlockedUsers: readonly GetMyProfileResDto[];
  readonly hasMore: boolean;
  /** The oldest sequence number of the page, where the next older page starts; null for an empty page. */
  readonly lastSequenceNumber: number | null;
}

const { arrayOf, boolean, integer, record, text } = JsonDecoders;
const messages = arrayOf(record(EnrichedChatMessage.fromJson));

export const ChatHistoryPage = {
  fromJson(json: JsonObject, path = 'ChatHistoryPage'): ChatHistoryPage {
    const reader = new JsonObjectReader(json, path);
    return {
      eventUuid: reader.required('eventUuid', text),
      messages: reader.required('messages', messages),
      currentBlockedUsers: reader.required('currentBlockedUsers', blockedUserList),
      hasMore: reader.withDefault('hasMore', boolean, false),
      lastSequenceNumber: reader.nullable('lastSequenceNumber', integer),
    };
  },
};
