import type { ChatSocket } from '../di/neighbours';
import type { ChatCallbacks } from './ChatCallbacks';

/** The chat socket client as the chat page uses it: its callback slots and the chat's requests. */
export interface ChatSocketClient extends ChatSocket, ChatCallbacks {
  /** Builds a new socket for the token held now and starts connecting it. */
  connect(): Promise<void>;
  /**
   * Fills the given slots; the returned release empties those of them that still hold these callbacks,
   * so a page that closes after a newer one opened leaves the newer page's slots alone.
   */
  bind(callbacks: ChatCallbacks): () => void;
  joinEventChat(eventUuid: string): void;
  leaveEventChat(eventUuid: string): void;
  sendMessage(content: string, eventUuid: string): void;
  loadMoreMessages(eventUuid: string, lastSequenceNumber: number): void;
  /** Hides the message for everyone. */
  updateMessageStatus(eventUuid: string, messageId: string): void;
  blockChatUser(eventUuid: string, userUuid: string): void;
  unblockUser(eventUuid: string, userUuid: string): void;
}
