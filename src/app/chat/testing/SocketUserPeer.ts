import { type ChatPeer, until } from '../../../../server/testing/ChatFollower';
import { systemClock } from '../../utils/Clock';
import { ChatTimeline } from '../ChatTimeline';
import type { SocketUser } from '../SocketUser';

/**
 * A participant as the chat page drives the app's client: joins on every connection, feeds the pages and
 * live messages to a `ChatTimeline`, and counts as caught up once the latest join's pages are all in.
 */
export class SocketUserPeer implements ChatPeer {
  joins = 0;
  /** Older pages asked for, all of them to fill what a drop made it miss. */
  olderPagesAsked = 0;
  readonly timeline: ChatTimeline;
  /** Joined on this connection, and its first page not in yet. */
  private awaitingFirstPage = false;

  constructor(
    readonly user: SocketUser,
    private readonly eventUuid: string,
  ) {
    this.timeline = new ChatTimeline({
      clock: systemClock,
      askOlder: (from) => {
        this.olderPagesAsked += 1;
        user.loadMoreMessages(eventUuid, from);
      },
    });
    user.bind({
      onConnected: () => {
        this.timeline.connectionChanged();
        this.awaitingFirstPage = true;
        user.joinEventChat(eventUuid);
      },
      onDisconnected: () => this.timeline.connectionChanged(),
      onChatJoined: (confirmation) => {
        if (confirmation.eventUuid === eventUuid && confirmation.success) this.joins += 1;
      },
      onChatHistoryInitial: (page) => {
        if (page.eventUuid !== eventUuid) return;
        this.awaitingFirstPage = false;
        this.timeline.applyInitial(page);
      },
      onChatHistoryMore: (page) => {
        if (page.eventUuid === eventUuid) this.timeline.applyMore(page);
      },
      onNewMessage: (message) => {
        if (message.eventUuid === eventUuid) this.timeline.add(message);
      },
    });
  }

  get isCaughtUp(): boolean {
    return this.user.isConnected && this.joins > 0 && !this.awaitingFirstPage && !this.timeline.isCatchingUp;
  }

  async start(): Promise<void> {
    await this.user.connect();
    await until(() => this.isCaughtUp, 3000);
  }

  send(content: string): void {
    this.user.sendMessage(content, this.eventUuid);
  }

  heldIds(): string[] {
    return this.timeline.messages.map((message) => message.messageId);
  }

  close(): void {
    this.timeline.dispose();
    void this.user.disconnect();
  }
}
