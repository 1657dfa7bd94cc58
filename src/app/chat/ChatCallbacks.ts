/*
 * Defines what a chat page can listen to on the socket, and what each event hands over. The slots
 * are all optional, so a page fills just those it needs. The interface exists only for the type
 * checker, so the names are repeated as an array for code that has to go through them at run time.
 */
import type { BlockedUsersUpdate } from '../../data_module/dto/chat/BlockedUsersUpdate';
import type { ChatHistoryPage } from '../../data_module/dto/chat/ChatHistoryPage';
import type { ChatJoinedConfirmation } from '../../data_module/dto/chat/ChatJoinedConfirmation';
import type { ChatServerError } from '../../data_module/dto/chat/ChatServerError';
import type { ChatUserError } from '../../data_module/dto/chat/ChatUserError';
import type { EnrichedChatMessage } from '../../data_module/dto/chat/EnrichedChatMessage';
import type { MessageStatusUpdate } from '../../data_module/dto/chat/MessageStatusUpdate';

/** A failed connection attempt, or an "error" event of the server. */
export type ChatSocketError =
  | { readonly kind: 'connection'; readonly message: string }
  | { readonly kind: 'server'; readonly error: ChatServerError };

/** The slots the open chat fills; a slot left empty makes its event a no-op. */
export interface ChatCallbacks {
  /** After every connection, the client's own reconnections included. */
  onConnected?: () => void;
  onDisconnected?: () => void;
  /**
   * Check `kind` first: a connection failure has only a text, a server error the whole error
   * object.
   */
  onSocketError?: (error: ChatSocketError) => void;
  onChatJoined?: (confirmation: ChatJoinedConfirmation) => void;
  onUserError?: (error: ChatUserError) => void;
  onChatHistoryInitial?: (page: ChatHistoryPage) => void;
  onBlockedUsersUpdate?: (update: BlockedUsersUpdate) => void;
  onChatHistoryMore?: (page: ChatHistoryPage) => void;
  onNewMessage?: (message: EnrichedChatMessage) => void;
  onMessageStatusUpdated?: (update: MessageStatusUpdate) => void;
}

export type ChatCallbackSlot = keyof ChatCallbacks;

/**
 * The type rejects a name that is not a slot but does not notice a missing one, so a slot added to
 * the interface must be added here by hand.
 */
export const chatCallbackSlots: readonly ChatCallbackSlot[] = [
  'onConnected',
  'onDisconnected',
  'onSocketError',
  'onChatJoined',
  'onUserError',
  'onChatHistoryInitial',
  'onBlockedUsersUpdate',
  'onChatHistoryMore',
  'onNewMessage',
  'onMessageStatusUpdated',
];
