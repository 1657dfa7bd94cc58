/*
 * Stands in for the chat client without a network. Each protocol method builds its request with
 * ChatRequests and passes it to one private recorder, which depends on the connection flag, while
 * the connection methods mainly count their calls. A test drives the server's side by calling the
 * bound callbacks.
 */
import type { ChatRequest } from '../../../data_module/dto/chat/ChatRequests';
import { ChatRequests } from '../../../data_module/dto/chat/ChatRequests';
import type { ChatCallbacks } from '../ChatCallbacks';
import type { ChatSocketClient } from '../ChatSocketClient';

/** The chat socket client for tests: records what it was asked to send and how often it (re)connected. */
export class FakeChatSocket implements ChatSocketClient {
  /**
   * Connecting does not set this; a test must set it to true before it expects anything in the
   * sent list.
   */
  isConnected = false;
  connects = 0;
  reconnects = 0;
  disconnects = 0;
  readonly sent: ChatRequest[] = [];
  /** The callbacks bound now, for a test to play the server's part. */
  readonly callbacks: ChatCallbacks = {};

  bind(callbacks: ChatCallbacks): () => void {
    // Slots merge, so a later bind replaces only the callbacks it names.
    Object.assign(this.callbacks, callbacks);
    return () => {
      for (const key of Object.keys(callbacks) as (keyof ChatCallbacks)[]) {
        // Removes a slot only if it still holds this bind's function: when A and then B bind
        // onNewMessage, A's clean-up leaves B's in place.
        if (this.callbacks[key] === callbacks[key]) delete this.callbacks[key];
      }
    };
  }

  async connect(): Promise<void> {
    this.connects += 1;
  }

  async reconnect(): Promise<void> {
    this.reconnects += 1;
  }

  async disconnect(): Promise<void> {
    this.disconnects += 1;
    this.isConnected = false;
  }

  joinEventChat(eventUuid: string): void {
    this.record(ChatRequests.joinEventChat(eventUuid));
  }

  leaveEventChat(eventUuid: string): void {
    this.record(ChatRequests.leaveEventChat(eventUuid));
  }

  sendMessage(content: string, eventUuid: string): void {
    this.record(ChatRequests.sendMessage(content, eventUuid));
  }

  loadMoreMessages(eventUuid: string, lastSequenceNumber: number): void {
    this.record(ChatRequests.loadMoreMessages(eventUuid, lastSequenceNumber));
  }

  updateMessageStatus(eventUuid: string, messageId: string): void {
    this.record(ChatRequests.updateMessageStatus(eventUuid, messageId));
  }

  blockChatUser(eventUuid: string, userUuid: string): void {
    this.record(ChatRequests.blockUser(eventUuid, userUuid));
  }

  unblockUser(eventUuid: string, userUuid: string): void {
    this.record(ChatRequests.unblockUser(eventUuid, userUuid));
  }

  private record(request: ChatRequest): void {
    // Requests made while disconnected are dropped, not queued for later.
    if (this.isConnected) this.sent.push(request);
  }
}
