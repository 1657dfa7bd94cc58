import type { FastifyRequest } from 'fastify';

import { avatarUrl } from '../http/avatarUrl';
import { bucketUrl } from '../http/bucketUrl';
import type { EventGroupsStore } from '../store/EventGroupsStore';
import type { ChatMessage, HistoryPage } from './ChatStore';

/** Where a client reached the server, so the pictures it is sent are on the same address. */
export type ClientOrigin = Pick<FastifyRequest, 'protocol' | 'host'>;

/** What a message carries in place of a number its sender hides. */
const hiddenMobile = '00000000000';

/** The JSON records of the chat events, with picture addresses for one client's origin. */
export class ChatRecords {
  constructor(
    private readonly store: EventGroupsStore,
    private readonly origin: ClientOrigin,
  ) {}

  private preset(fileName: string | undefined): string | null {
    return fileName ? avatarUrl(this.origin, fileName) : null;
  }

  picture(key: string | null | undefined): string | null {
    return key ? bucketUrl(this.origin, key) : null;
  }

  /** One message; `eventId` is the id the viewer named the event by. */
  message(message: ChatMessage, viewerUuid: string, eventId: string): Record<string, unknown> {
    const sender = this.store.user(message.senderUuid);
    const showsMobile = sender !== undefined && (sender.isShowMobile || sender.uuid === viewerUuid);
    return {
      eventUuid: eventId,
      messageId: message.messageId,
      content: message.content,
      sequenceNumber: message.sequenceNumber,
      createdAt: message.createdAt,
      nameUser: sender?.name ?? '',
      avatar: this.preset(sender?.avatar),
      points: this.store.pointsOf(message.senderUuid),
      isShowMobile: sender?.isShowMobile ?? false,
      mobile: showsMobile ? sender.mobile : hiddenMobile,
      avatarUpload: this.picture(sender?.avatarUpload),
      userSenderUUid: message.senderUuid,
    };
  }

  /** A blocked user, with the keys of a profile record. */
  user(uuid: string): Record<string, unknown> {
    const user = this.store.user(uuid);
    return {
      user_uuid: uuid,
      name_user: user?.name ?? '',
      avatar_user: this.preset(user?.avatar) ?? '',
      avatar_upload: this.picture(user?.avatarUpload),
      point_user: this.store.pointsOf(uuid),
    };
  }

  blockedUsers(blocked: readonly string[]): Record<string, unknown>[] {
    return blocked.map((uuid) => this.user(uuid));
  }

  history(
    eventUuid: string,
    page: HistoryPage,
    blocked: readonly string[],
    viewerUuid: string,
    order: 'oldestFirst' | 'newestFirst',
  ): Record<string, unknown> {
    const messages = page.messages.map((message) => this.message(message, viewerUuid, eventUuid));
    return {
      eventUuid,
      messages: order === 'oldestFirst' ? messages : messages.reverse(),
      currentBlockedUsers: this.blockedUsers(blocked),
      hasMore: page.hasMore,
      lastSequenceNumber: page.lastSequenceNumber,
    };
  }
}
