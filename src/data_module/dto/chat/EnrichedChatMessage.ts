import { DecodingError } from '../../../domain_module/exceptions/DecodingError';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonDecoder } from '../../json/JsonDecoders';
import type { JsonObject } from '../../json/JsonValue';

/** One chat message as the server sends it ("newEventMessage" and the history pages). */
export interface EnrichedChatMessage {
  readonly eventUuid: string;
  readonly messageId: string;
  readonly content: string;
  readonly sequenceNumber: number;
  readonly createdAt: string;
  readonly nameUser: string;
  readonly avatar: string | null;
  readonly points: number;
  readonly avatarUpload: string | null;
  readonly userSenderUUid: string;
}

const { boolean, integer, text } = JsonDecoders;

const integerText = /^\s*[+-]?\d+\s*$/;

/** An integer, or a text holding one; a text that holds no integer counts as 0. */
const sequenceNumber: JsonDecoder<number> = (value, path) =>
  typeof value === 'string' ? (integerText.test(value) ? parseInt(value, 10) : 0) : integer(value, path);

const isoDateTime = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

/** A date and time in ISO-8601. */
const dateTime: JsonDecoder<string> = (value, path) => {
  const written = text(value, path);
  if (!isoDateTime.test(written) || Number.isNaN(Date.parse(written))) {
    throw new DecodingError(path, 'expected an ISO-8601 date and time');
  }
  return written;
};

export const EnrichedChatMessage = {
  fromJson(json: JsonObject, path = 'EnrichedChatMessage'): EnrichedChatMessage {
    const reader = new JsonObjectReader(json, path);
    // Checked although nothing reads them: a message without them is not one the server sends.
    reader.required('isShowMobile', boolean);
    reader.required('mobile', text);
    return {
      eventUuid: reader.required('eventUuid', text),
      messageId: reader.required('messageId', text),
      content: reader.required('content', text),
      sequenceNumber: reader.required('sequenceNumber', sequenceNumber),
      createdAt: reader.required('createdAt', dateTime),
      nameUser: reader.required('nameUser', text),
      avatar: reader.nullable('avatar', text),
      points: reader.required('points', integer),
      avatarUpload: reader.nullable('avatarUpload', text),
      userSenderUUid: reader.required('userSenderUUid', text),
    };
  },
};
