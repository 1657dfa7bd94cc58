import type { ChatHistoryPage } from '../../data_module/dto/chat/ChatHistoryPage';
import type { EnrichedChatMessage } from '../../data_module/dto/chat/EnrichedChatMessage';
import type { Clock, TimerHandle } from '../utils/Clock';

export interface ChatTimelineDeps {
  clock: Clock;
  /** Sends "loadMoreMessages" from this sequence number down. */
  askOlder(lastSequenceNumber: number): void;
  /** A page asked for and not answered by then is given up, so paging is never stuck. */
  requestTimeoutMs?: number;
}

const defaultRequestTimeoutMs = 10_000;

const bySequence = (a: EnrichedChatMessage, b: EnrichedChatMessage): number =>
  a.sequenceNumber - b.sequenceNumber || (a.messageId < b.messageId ? -1 : a.messageId > b.messageId ? 1 : 0);

/** A history page asked for and not yet answered. */
interface PendingPage {
  from: number;
  timer: TimerHandle;
}

/**
 * One chat's messages as the pages and live messages of a socket build them: each message once (by
 * `messageId`), in `sequenceNumber` order, whatever order the server's pages come in. One older page is on
 * its way at a time. After a reconnection the first page may leave a hole above what was held; the timeline
 * pages back through it on its own until it meets what it already has, so nothing sent while away is lost.
 */
export class ChatTimeline {
  private readonly held = new Map<string, EnrichedChatMessage>();
  private sorted: readonly EnrichedChatMessage[] = [];
  /** Where paging to older messages goes on, and whether there is anything there. */
  private oldest: { cursor: number | null; hasMore: boolean } = { cursor: null, hasMore: false };
  /** Every message the server shows up to this number is held; null before the first page. */
  private completeUpTo: number | null = null;
  /** While paging through a hole after a reconnection: what was complete before, and the newest held since. */
  private hole: { below: number; top: number } | null = null;
  private pending: PendingPage | null = null;

  constructor(private readonly deps: ChatTimelineDeps) {}

  /** Oldest first. */
  get messages(): readonly EnrichedChatMessage[] {
    return this.sorted;
  }

  /** Older messages remain to be paged in. */
  get hasMore(): boolean {
    return this.oldest.hasMore;
  }

  get lastSequenceNumber(): number | null {
    return this.oldest.cursor;
  }

  /** A history page is on its way. */
  get isLoadingHistory(): boolean {
    return this.pending !== null;
  }

  /** Messages sent while the socket was away are still being paged in. */
  get isCatchingUp(): boolean {
    return this.hole !== null;
  }

  /**
   * Asks for the next older page, unless one is on its way, the history is complete or a hole is being
   * filled first; true when it asked.
   */
  loadOlder(): boolean {
    const { cursor, hasMore } = this.oldest;
    if (this.pending || this.hole || !hasMore || cursor === null) return false;
    this.ask(cursor);
    return true;
  }

  /** The first page of a join: the very first, or the one after a reconnection. */
  applyInitial(page: ChatHistoryPage): void {
    this.clearPending();
    this.hole = null;
    // What the newest page leaves out of its range was deleted (or hidden) while the socket was away.
    this.reconcile(page, page.hasMore ? page.lastSequenceNumber : null, Infinity);
    this.merge(page.messages);
    const top = Math.max(0, ...page.messages.map((message) => message.sequenceNumber));
    const before = this.completeUpTo;
    if (before === null) {
      this.oldest = { cursor: page.lastSequenceNumber, hasMore: page.hasMore };
      this.completeUpTo = top;
      return;
    }
    this.extendOldest(page);
    const from = page.lastSequenceNumber;
    if (page.hasMore && from !== null && from > before + 1) {
      this.hole = { below: before, top };
      this.ask(from);
      return;
    }
    this.completeUpTo = Math.max(before, top);
  }

  /** An older page: one asked for by paging or by filling a hole, or a late answer. */
  applyMore(page: ChatHistoryPage): void {
    const asked = this.pending?.from ?? null;
    this.clearPending();
    if (asked !== null) this.reconcile(page, page.hasMore ? page.lastSequenceNumber : null, asked);
    else if (page.lastSequenceNumber !== null) {
      // A late answer speaks only for the range it lists.
      const top = Math.max(...page.messages.map((message) => message.sequenceNumber));
      this.reconcile(page, page.lastSequenceNumber, top + 1);
    }
    this.merge(page.messages);
    this.extendOldest(page);
    const hole = this.hole;
    if (!hole || asked === null) return;
    const from = page.lastSequenceNumber;
    if (page.hasMore && from !== null && from > hole.below + 1) {
      this.ask(from);
      return;
    }
    this.completeUpTo = hole.top;
    this.hole = null;
  }

  /** A live message. */
  add(message: EnrichedChatMessage): void {
    this.merge([message]);
    if (this.hole) this.hole.top = Math.max(this.hole.top, message.sequenceNumber);
    else if (this.completeUpTo !== null) this.completeUpTo = Math.max(this.completeUpTo, message.sequenceNumber);
  }

  remove(messageId: string): void {
    if (!this.held.delete(messageId)) return;
    this.sorted = this.sorted.filter((message) => message.messageId !== messageId);
  }

  /** The socket dropped or came back: a page asked for on the old connection will not come. */
  connectionChanged(): void {
    this.clearPending();
    this.hole = null;
  }

  dispose(): void {
    this.clearPending();
  }

  private ask(from: number): void {
    const timer = this.deps.clock.setTimeout(() => {
      if (this.pending?.timer !== timer) return;
      this.pending = null;
      // A hole is asked for again; plain paging waits for the next scroll.
      if (this.hole) this.ask(from);
    }, this.deps.requestTimeoutMs ?? defaultRequestTimeoutMs);
    this.pending = { from, timer };
    this.deps.askOlder(from);
  }

  private clearPending(): void {
    if (this.pending) this.deps.clock.clearTimeout(this.pending.timer);
    this.pending = null;
  }

  /** A page covering [from, below) lists every shown message of that range: held ones it lacks are gone. */
  private reconcile(page: ChatHistoryPage, from: number | null, below: number): void {
    const listed = new Set(page.messages.map((message) => message.messageId));
    const low = from ?? -Infinity;
    let removed = false;
    for (const message of this.sorted) {
      const inRange = message.sequenceNumber >= low && message.sequenceNumber < below;
      if (inRange && !listed.has(message.messageId)) removed = this.held.delete(message.messageId) || removed;
    }
    if (removed) this.sorted = this.sorted.filter((message) => this.held.has(message.messageId));
  }

  private merge(messages: readonly EnrichedChatMessage[]): void {
    if (messages.length === 0) return;
    for (const message of messages) this.held.set(message.messageId, message);
    this.sorted = [...this.held.values()].sort(bySequence);
  }

  /** A page that reaches further back (or finds nothing older) moves the paging cursor. */
  private extendOldest(page: ChatHistoryPage): void {
    const cursor = page.lastSequenceNumber;
    if (cursor === null) {
      if (!page.hasMore) this.oldest = { ...this.oldest, hasMore: false };
      return;
    }
    if (this.oldest.cursor === null || cursor <= this.oldest.cursor) {
      this.oldest = { cursor, hasMore: page.hasMore };
    }
  }
}
