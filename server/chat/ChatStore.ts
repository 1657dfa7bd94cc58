import { randomUUID } from 'node:crypto';

import { chatSeed } from '../seed/chatSeed';
import type { ServerContext } from '../ServerContext';
import { EventGroupsStore } from '../store/EventGroupsStore';
import type { MemoryStore } from '../store/MemoryStore';

/** One stored chat message; a deleted one stays with `isShow` false so its sequence number is never reused. */
export interface ChatMessage {
  messageId: string;
  eventUuid: string;
  senderUuid: string;
  content: string;
  /** 1, 2, 3… within its event, in the order the server stored the messages. */
  sequenceNumber: number;
  createdAt: string;
  isShow: boolean;
}

/** The chat of one event: its messages in sequence order and the users blocked from it, in blocking order. */
export interface EventChat {
  messages: ChatMessage[];
  blocked: string[];
}

/** A page of history and where the next older page starts. */
export interface HistoryPage {
  /** Oldest first. */
  messages: ChatMessage[];
  hasMore: boolean;
  /** The oldest sequence number of the page, or null for an empty page. */
  lastSequenceNumber: number | null;
}

/** Messages a history page holds at most. */
export const chatPageSize = 20;

/**
 * Messages an event's chat keeps, deleted ones included: the last 500 that the chat page promises, and five
 * pages more, so a member paging back while others talk still finds the page they asked for.
 */
export const keptMessages = 500 + 5 * chatPageSize;

const stores = new WeakMap<MemoryStore, ChatStore>();

/** Every event's chat, kept for the life of the server beside the event store. */
export class ChatStore {
  private readonly chats = new Map<string, EventChat>();

  private constructor(readonly events: EventGroupsStore) {
    for (const seeded of chatSeed(events)) {
      const chat = this.chatOf(seeded.eventUuid);
      for (const line of seeded.lines) {
        this.add(seeded.eventUuid, line.senderUuid, line.content, new Date(line.at));
      }
      chat.blocked.push(...seeded.blocked);
    }
  }

  /** The one chat store of a server, made at its first use. */
  static of(context: ServerContext): ChatStore {
    let store = stores.get(context.store);
    if (!store) {
      store = new ChatStore(EventGroupsStore.of(context));
      stores.set(context.store, store);
    }
    return store;
  }

  chatOf(eventUuid: string): EventChat {
    let chat = this.chats.get(eventUuid);
    if (!chat) {
      chat = { messages: [], blocked: [] };
      this.chats.set(eventUuid, chat);
    }
    return chat;
  }

  add(eventUuid: string, senderUuid: string, content: string, at = this.events.now()): ChatMessage {
    const chat = this.chatOf(eventUuid);
    const message: ChatMessage = {
      messageId: randomUUID(),
      eventUuid,
      senderUuid,
      content,
      sequenceNumber: (chat.messages.at(-1)?.sequenceNumber ?? 0) + 1,
      createdAt: at.toISOString(),
      isShow: true,
    };
    chat.messages.push(message);
    if (chat.messages.length > keptMessages) chat.messages.splice(0, chat.messages.length - keptMessages);
    return message;
  }

  /** The messages of an event's chat that nobody deleted, as its chat button counts them. */
  shownCount(eventUuid: string): number {
    return this.chats.get(eventUuid)?.messages.filter((message) => message.isShow).length ?? 0;
  }

  message(eventUuid: string, messageId: string): ChatMessage | undefined {
    return this.chats.get(eventUuid)?.messages.find((message) => message.messageId === messageId);
  }

  isBlocked(eventUuid: string, userUuid: string): boolean {
    return this.chats.get(eventUuid)?.blocked.includes(userUuid) ?? false;
  }

  /** Adds or removes a block; false when the list already said so. */
  setBlocked(eventUuid: string, userUuid: string, blocked: boolean): boolean {
    const list = this.chatOf(eventUuid).blocked;
    const index = list.indexOf(userUuid);
    if (blocked === index >= 0) return false;
    if (blocked) list.push(userUuid);
    else list.splice(index, 1);
    return true;
  }

  /**
   * The newest `chatPageSize` messages a viewer may see below `before` (all of them without it). Staff see
   * blocked senders' messages; everyone else does not.
   */
  page(eventUuid: string, seesBlocked: boolean, before: number | null): HistoryPage {
    const chat = this.chats.get(eventUuid);
    const visible = (chat?.messages ?? []).filter(
      (message) =>
        message.isShow &&
        (before === null || message.sequenceNumber < before) &&
        (seesBlocked || !chat?.blocked.includes(message.senderUuid)),
    );
    const messages = visible.slice(-chatPageSize);
    return {
      messages,
      hasMore: visible.length > messages.length,
      lastSequenceNumber: messages[0]?.sequenceNumber ?? null,
    };
  }
}
