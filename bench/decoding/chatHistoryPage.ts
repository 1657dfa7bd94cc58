import { GetMyProfileResDto } from '../../src/data_module/dto/res/GetMyProfileResDto';
import { JsonDecoders } from '../../src/data_module/json/JsonDecoders';
import { JsonObjectReader } from '../../src/data_module/json/JsonObjectReader';
import type { JsonValue } from '../../src/data_module/json/JsonValue';

/**
 * A chat history page as the chat will read it, built from the record readers the app's records use: the
 * chat's own records have not landed yet, and the bench needs the cost of one 50-message page today.
 */
const { arrayOf, boolean, integer, record, text } = JsonDecoders;

const sequenceNumber = (value: JsonValue, path: string): number =>
  typeof value === 'string' ? (/^-?\d+$/.test(value) ? Number(value) : 0) : integer(value, path);

const message = (value: JsonValue, path: string) => {
  const reader = JsonObjectReader.of(value, path);
  reader.required('isShowMobile', boolean);
  reader.required('mobile', text);
  return {
    eventUuid: reader.required('eventUuid', text),
    messageId: reader.required('messageId', text),
    content: reader.required('content', text),
    sequenceNumber: reader.required('sequenceNumber', sequenceNumber),
    createdAt: reader.required('createdAt', text),
    nameUser: reader.required('nameUser', text),
    avatar: reader.nullable('avatar', text),
    points: reader.required('points', integer),
    avatarUpload: reader.nullable('avatarUpload', text),
    userSenderUUid: reader.required('userSenderUUid', text),
  };
};

const messages = arrayOf(message);
const blockedUsers = arrayOf(record(GetMyProfileResDto.fromJson));

export function chatHistoryPage(value: JsonValue) {
  const reader = JsonObjectReader.of(value, 'chatHistoryInitial');
  return {
    eventUuid: reader.required('eventUuid', text),
    messages: reader.required('messages', messages),
    currentBlockedUsers: reader.required('currentBlockedUsers', blockedUsers),
    hasMore: reader.withDefault('hasMore', boolean, false),
    lastSequenceNumber: reader.nullable('lastSequenceNumber', integer),
  };
}
