/*
 * Reads the payload of a blocked-list event into a typed record, sharing the list decoder with
 * `ChatHistoryPage`.
 */
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';
import type { GetMyProfileResDto } from '../res/GetMyProfileResDto';
import { blockedUserList } from './blockedUserList';

/** "blockedUsersUpdate": the event's blocked list after a block or an unblock. */
export interface BlockedUsersUpdate {
  readonly eventUuid: string;
  readonly currentBlockedUsers: readonly GetMyProfileResDto[];
}

export const BlockedUsersUpdate = {
  fromJson(json: JsonObject, path = 'BlockedUsersUpdate'): BlockedUsersUpdate {
    const reader = new JsonObjectReader(json, path);
    // Neither key has a default, so an event whose last block was lifted must carry an empty
    // array, not drop the key.
    return {
      eventUuid: reader.required('eventUuid', JsonDecoders.text),
      currentBlockedUsers: reader.required('currentBlockedUsers', blockedUserList),
    };
  },
};
