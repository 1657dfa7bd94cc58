import { io, type Socket } from 'socket.io-client';

import type { ChatPayload } from './ChatTestClient';

/** One participant of a chat as the reliability run drives it. */
export interface ChatPeer {
  /** Connects and resolves once the first join's history is complete. */
  start(): Promise<void>;
  /** Sends while connected; dropped otherwise, as the app drops it. */
  send(content: string): void;
  /** Join confirmations received so far: one more after every reconnection. */
  readonly joins: number;
  /** Connected, joined, and no history page on its way. */
  readonly isCaughtUp: boolean;
  /** Message ids held, in sequence order. */
  heldIds(): string[];
  close(): void;
}

interface HeldMessage {
  messageId: string;
  sequenceNumber: number;
}

/**
 * A small chat client that does what the app's does: joins on every connection (the Socket.IO client's own
 * reconnections included), keeps messages by id in sequence order, and after each join pages back by
 * sequence number until it meets history it already has in full, so nothing missed while away stays lost.
 */
export class ChatFollower implements ChatPeer {
  readonly socket: Socket;
  joins = 0;
  /** Messages first learnt from a history page rather than live. */
  viaHistory = 0;
  private readonly held = new Map<string, HeldMessage>();
  /** Every message up to this sequence number is held (as far as the server shows them). */
  private completeUpTo = 0;
  /** The newest sequence number of the current join's first page, while its older pages are fetched. */
  private chainTop: number | null = null;

  constructor(
    url: string,
    token: string,
    private readonly eventUuid: string,
    reconnectionDelay: number,
  ) {
    this.socket = io(url, {
      transports: ['websocket'],
      autoConnect: false,
      forceNew: true,
      auth: { token: `Bearer ${token}` },
      reconnection: true,
      reconnectionAttempts: Infinity,
      reconnectionDelay,
      reconnectionDelayMax: reconnectionDelay * 2,
      randomizationFactor: 0,
    });
    this.socket.on('connect', () => {
      this.chainTop = null;
      this.socket.emit('joinEventChat', { eventUuid });
    });
    this.socket.on('chatJoinedConfirmation', (payload: ChatPayload) => {
      if (payload.eventUuid === eventUuid && payload.success === true) this.joins += 1;
    });
    this.socket.on('chatHistoryInitial', (page: ChatPayload) => this.onPage(page, true));
    this.socket.on('chatHistoryMore', (page: ChatPayload) => this.onPage(page, false));
    this.socket.on('newEventMessage', (message: ChatPayload) => this.keep(message, false));
  }

  get isCaughtUp(): boolean {
    return this.socket.connected && this.joins > 0 && this.chainTop === null;
  }

  async start(): Promise<void> {
    const started = this.joins;
    this.socket.connect();
    await until(() => this.joins > started && this.isCaughtUp, 3000);
  }

  send(content: string): void {
    if (this.socket.connected) this.socket.emit('sendMessage', { eventUuid: this.eventUuid, content });
  }

  heldIds(): string[] {
    return [...this.held.values()]
      .sort((a, b) => a.sequenceNumber - b.sequenceNumber)
      .map((message) => message.messageId);
  }

  close(): void {
    this.socket.disconnect();
  }

  private keep(message: ChatPayload, fromHistory: boolean): void {
    const messageId = message.messageId as string;
    if (message.eventUuid !== this.eventUuid || this.held.has(messageId)) return;
    this.held.set(messageId, { messageId, sequenceNumber: message.sequenceNumber as number });
    if (fromHistory) this.viaHistory += 1;
  }

  private onPage(page: ChatPayload, first: boolean): void {
    if (page.eventUuid !== this.eventUuid) return;
    const messages = page.messages as ChatPayload[];
    for (const message of messages) this.keep(message, true);
    if (first) {
      this.chainTop = Math.max(this.completeUpTo, ...messages.map((message) => message.sequenceNumber as number));
    }
    const oldest = page.lastSequenceNumber as number | null;
    if (page.hasMore === true && oldest !== null && oldest > this.completeUpTo + 1) {
      this.socket.emit('loadMoreMessages', { eventUuid: this.eventUuid, lastSequenceNumber: oldest });
      return;
    }
    this.completeUpTo = this.chainTop ?? this.completeUpTo;
    this.chainTop = null;
  }
}

/** Resolves once the condition holds; fails after `timeoutMs`. */
export async function until(condition: () => boolean, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`not reached within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
