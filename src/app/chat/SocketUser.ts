import { io, type Socket } from 'socket.io-client';

import { BlockedUsersUpdate } from '../../data_module/dto/chat/BlockedUsersUpdate';
import { ChatHistoryPage } from '../../data_module/dto/chat/ChatHistoryPage';
import { ChatJoinedConfirmation } from '../../data_module/dto/chat/ChatJoinedConfirmation';
import { ChatNotification } from '../../data_module/dto/chat/ChatNotification';
import { type ChatRequest, ChatRequests } from '../../data_module/dto/chat/ChatRequests';
import { ChatServerError } from '../../data_module/dto/chat/ChatServerError';
import { ChatUserError } from '../../data_module/dto/chat/ChatUserError';
import { EnrichedChatMessage } from '../../data_module/dto/chat/EnrichedChatMessage';
import { MessageStatusUpdate } from '../../data_module/dto/chat/MessageStatusUpdate';
import { jsonValueOf } from '../../data_module/json/jsonValueOf';
import type { JsonObject } from '../../data_module/json/JsonValue';
import { DecodingError } from '../../domain_module/exceptions/DecodingError';
import type { LocalNotifications } from '../../platform/notifications/LocalNotifications';
import { generatedNotificationId } from '../flows/generatedNotificationId';
import { type ChatCallbacks, type ChatCallbackSlot, chatCallbackSlots } from './ChatCallbacks';
import type { ChatSocketClient } from './ChatSocketClient';
import { localPingTime } from './localPingTime';

/** How long the client waits between reconnection attempts, and how often it pings. */
export interface ChatSocketTiming {
  reconnectionDelayMs: number;
  reconnectionDelayMaxMs: number;
  pingEveryMs: number;
}

export const appChatSocketTiming: ChatSocketTiming = {
  reconnectionDelayMs: 10_000,
  reconnectionDelayMaxMs: 50_000,
  pingEveryMs: 8_000,
};

export interface SocketUserDeps {
  /** The chat server's address (the API's origin). */
  serverUrl: string;
  /** The session token held now; null when signed out. */
  token(): string | null;
  deviceId(): string;
  /** Browsers cannot set headers on a WebSocket: there the device id travels in the auth map too. */
  deviceIdInAuth: boolean;
  notifications: LocalNotifications;
  /** The notification channel of this build. */
  channelKey: string;
  /** Tests shorten the waits; the app keeps `appChatSocketTiming`. */
  timing?: ChatSocketTiming;
  now?: () => Date;
}

/** The value read, or null when the data does not match (such an event is dropped). */
function orNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof DecodingError) return null;
    throw error;
  }
}

/** Reads an event's argument, which must be an object, into its record; null when it does not match. */
function decoded<T>(name: string, payload: unknown, read: (json: JsonObject, path: string) => T): T | null {
  return orNull(() => {
    const json = jsonValueOf(payload, name);
    return json instanceof Map ? read(json, name) : null;
  });
}

/**
 * The app's one connection to the chat server (Socket.IO over WebSocket on the API's origin). It keeps
 * itself connected while a token is held, pings, shows the notices the server pushes, and carries the chat:
 * it sends the chat's requests and hands each server event, read into its record, to the open chat's slot.
 */
export class SocketUser implements ChatSocketClient {
  readonly serverUrl: string;
  private socket: Socket | null = null;
  /** The token the current socket authenticated with, to tell a refused token from a renewed one. */
  private builtWithToken: string | null = null;
  private pingTimer: ReturnType<typeof setInterval> | null = null;
  private readonly timing: ChatSocketTiming;

  onConnected?: ChatCallbacks['onConnected'];
  onDisconnected?: ChatCallbacks['onDisconnected'];
  onSocketError?: ChatCallbacks['onSocketError'];
  onChatJoined?: ChatCallbacks['onChatJoined'];
  onUserError?: ChatCallbacks['onUserError'];
  onChatHistoryInitial?: ChatCallbacks['onChatHistoryInitial'];
  onBlockedUsersUpdate?: ChatCallbacks['onBlockedUsersUpdate'];
  onChatHistoryMore?: ChatCallbacks['onChatHistoryMore'];
  onNewMessage?: ChatCallbacks['onNewMessage'];
  onMessageStatusUpdated?: ChatCallbacks['onMessageStatusUpdated'];

  constructor(private readonly deps: SocketUserDeps) {
    this.serverUrl = deps.serverUrl;
    this.timing = deps.timing ?? appChatSocketTiming;
  }

  get isConnected(): boolean {
    return this.socket?.connected ?? false;
  }

  bind(callbacks: ChatCallbacks): () => void {
    const slots = chatCallbackSlots.filter((slot) => callbacks[slot] !== undefined);
    for (const slot of slots) this.setSlot(slot, callbacks);
    return () => {
      for (const slot of slots) if (this[slot] === callbacks[slot]) this.setSlot(slot, {});
    };
  }

  private setSlot<K extends ChatCallbackSlot>(slot: K, callbacks: ChatCallbacks): void {
    (this as ChatCallbacks)[slot] = callbacks[slot];
  }

  /** Replaces any socket it held, so a second call never leaves two connections behind. */
  async connect(): Promise<void> {
    this.closeSocket();
    const token = this.deps.token();
    const deviceId = this.deps.deviceId();
    const auth: Record<string, string> = { token: `Bearer ${String(token)}` };
    if (this.deps.deviceIdInAuth) auth.deviceId = deviceId;
    const socket = io(this.serverUrl, {
      transports: ['websocket'],
      autoConnect: false,
      auth,
      reconnection: true,
      forceNew: true,
      reconnectionAttempts: 99_999_999,
      reconnectionDelay: this.timing.reconnectionDelayMs,
      reconnectionDelayMax: this.timing.reconnectionDelayMaxMs,
      extraHeaders: { deviceId },
    });
    this.socket = socket;
    this.builtWithToken = token;
    this.listen(socket);
    if (!socket.connected) socket.connect();
  }

  async reconnect(): Promise<void> {
    if (this.deps.token() === null) return;
    await this.disconnect();
    await this.connect();
  }

  async disconnect(): Promise<void> {
    this.closeSocket();
  }

  /** Done at once, before any caller's next step, so two connects in a row still leave one socket. */
  private closeSocket(): void {
    this.stopPing();
    const socket = this.socket;
    this.socket = null;
    if (!socket) return;
    socket.disconnect();
    socket.removeAllListeners();
    socket.io.removeAllListeners();
  }

  joinEventChat(eventUuid: string): void {
    this.emit(ChatRequests.joinEventChat(eventUuid));
  }

  leaveEventChat(eventUuid: string): void {
    this.emit(ChatRequests.leaveEventChat(eventUuid));
  }

  sendMessage(content: string, eventUuid: string): void {
    this.emit(ChatRequests.sendMessage(content, eventUuid));
  }

  loadMoreMessages(eventUuid: string, lastSequenceNumber: number): void {
    this.emit(ChatRequests.loadMoreMessages(eventUuid, lastSequenceNumber));
  }

  updateMessageStatus(eventUuid: string, messageId: string): void {
    this.emit(ChatRequests.updateMessageStatus(eventUuid, messageId));
  }

  blockChatUser(eventUuid: string, userUuid: string): void {
    this.emit(ChatRequests.blockUser(eventUuid, userUuid));
  }

  unblockUser(eventUuid: string, userUuid: string): void {
    this.emit(ChatRequests.unblockUser(eventUuid, userUuid));
  }

  /** Sends only while connected: the Socket.IO client would otherwise queue it for the next connection. */
  private emit(request: ChatRequest): void {
    if (this.socket?.connected) this.socket.emit(request.name, request.payload);
  }

  /**
   * Installs every listener once, on the socket itself: they outlive its reconnections, so each event has
   * exactly one listener however often the connection comes back.
   */
  private listen(socket: Socket): void {
    socket.on('connect', () => {
      this.startPing();
      this.onConnected?.();
    });
    socket.on('disconnect', () => {
      this.stopPing();
      this.onDisconnected?.();
    });
    socket.io.on('error', (error) => this.onSocketError?.({ kind: 'connection', message: error.message }));
    socket.on('error', (payload: unknown) => this.onServerError(payload));
    socket.on('showNotification', (payload: unknown) => void this.showNotification(payload));
    this.forward(socket, 'userError', () => this.onUserError, ChatUserError.fromJson);
    this.forward(socket, 'chatHistoryInitial', () => this.onChatHistoryInitial, ChatHistoryPage.fromJson);
    this.forward(socket, 'blockedUsersUpdate', () => this.onBlockedUsersUpdate, BlockedUsersUpdate.fromJson);
    this.forward(socket, 'chatHistoryMore', () => this.onChatHistoryMore, ChatHistoryPage.fromJson);
    this.forward(socket, 'chatJoinedConfirmation', () => this.onChatJoined, ChatJoinedConfirmation.fromJson);
    this.forward(socket, 'newEventMessage', () => this.onNewMessage, EnrichedChatMessage.fromJson);
    this.forward(socket, 'messageStatusUpdated', () => this.onMessageStatusUpdated, MessageStatusUpdate.fromJson);
  }

  /** Hands an event to its slot, read into its record; with the slot empty the payload is not even read. */
  private forward<T>(
    socket: Socket,
    name: string,
    slot: () => ((value: T) => void) | undefined,
    read: (json: JsonObject, path: string) => T,
  ): void {
    socket.on(name, (payload: unknown) => {
      const run = slot();
      if (!run) return;
      const value = decoded(name, payload, read);
      if (value !== null) run(value);
    });
  }

  /**
   * A refused token reconnects only when a different token is held by now; with the same one it would be
   * refused again at once, so the socket waits for the next stored token (the start-up's reconnect hook).
   */
  private onServerError(payload: unknown): void {
    const value = orNull(() => jsonValueOf(payload, 'error'));
    if (value === null) return;
    const error = orNull(() => ChatServerError.fromPayload(value, 'error'));
    if (error) this.onSocketError?.({ kind: 'server', error });
    if (!ChatServerError.namesUnauthorized(value)) return;
    const held = this.deps.token();
    if (held !== null && held !== this.builtWithToken) void this.reconnect();
  }

  private async showNotification(payload: unknown): Promise<void> {
    try {
      const notice = ChatNotification.fromPayload(jsonValueOf(payload, 'showNotification'));
      await this.deps.notifications.create({
        id: generatedNotificationId(),
        channelKey: this.deps.channelKey,
        title: notice.title,
        body: notice.body,
        largeIcon: notice.image ?? undefined,
        layout: 'bigText',
        payload: {},
      });
    } catch {
      // A malformed notice is not shown, and a failing notification facility is not the chat's concern.
    }
  }

  private startPing(): void {
    this.stopPing();
    this.pingTimer = setInterval(() => {
      const now = this.deps.now?.() ?? new Date();
      this.emit(ChatRequests.ping(localPingTime(now)));
    }, this.timing.pingEveryMs);
  }

  private stopPing(): void {
    if (this.pingTimer !== null) clearInterval(this.pingTimer);
    this.pingTimer = null;
  }
}
