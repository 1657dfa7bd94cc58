/*
 * Turns a server chat message into the flat, read-only record the chat shows. The time text is
 * worked out once against the given now, so it does not age until the message is converted again.
 */
import type { EnrichedChatMessage } from '../../../data_module/dto/chat/EnrichedChatMessage';
import { formatDateTimeToPersianPast } from '../../../domain_module/conf/extension/formatDateTimeToPersianPast';

export type MessageStatus = 'sent';

/** A message as the chat shows it. */
export interface ReceivedMessage {
  readonly messageId: string;
  readonly avatar: string | null;
  readonly createdAtText: string;
  readonly senderUuid: string;
  readonly nameUser: string;
  readonly points: number;
  readonly content: string;
  readonly status: MessageStatus;
}

/**
 * Shares its name with the interface, so one import serves as both type and converter. An uploaded
 * avatar wins unless it is null or undefined.
 */
export const ReceivedMessage = {
  fromEnrichedMessage(message: EnrichedChatMessage, now: Date): ReceivedMessage {
    return {
      messageId: message.messageId,
      avatar: message.avatarUpload ?? message.avatar,
      createdAtText: formatDateTimeToPersianPast(message.createdAt, now),
      senderUuid: message.userSenderUUid,
      nameUser: message.nameUser,
      points: message.points,
      content: message.content,
      status: 'sent',
    };
  },
};
