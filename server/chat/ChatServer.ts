import type { FastifyInstance } from 'fastify';
import { type DefaultEventsMap, Server, type Socket } from 'socket.io';

import { findEvent } from '../http/eventPage';
import { FreeText } from '../http/FreeText';
import type { SeedEvent } from '../seed/EventGroupsSeed';
import type { SeedUser } from '../seed/Seed';
import type { ServerContext } from '../ServerContext';
import type { MemoryStore } from '../store/MemoryStore';
import { ChatLimits } from './ChatLimits';
import { ChatPayloads, type ClientEventName } from './chatPayloads';
import { ChatRecords, type ClientOrigin } from './ChatRecords';
import { ChatRefusal } from './ChatRefusal';
import { chatRole, type ChatRole } from './chatRole';
import { ChatStore } from './ChatStore';

interface ChatSocketData {
  /** The bearer token of the handshake, checked again on every event so a sign-out cuts the chat too. */
  token: string;
  origin: ClientOrigin;
  /** The events whose rooms this socket joined, each with the id the client named it by. */
  joined: Map<string, string>;
}

type Payload = Record<string, unknown>;

/** What a client may send: each event's one argument, read strictly before use. */
type ClientEvents = Record<ClientEventName, (...args: unknown[]) => void>;

/** What the server sends. */
interface ServerEvents {
  chatJoinedConfirmation: (payload: Payload) => void;
  chatHistoryInitial: (payload: Payload) => void;
  chatHistoryMore: (payload: Payload) => void;
  newEventMessage: (payload: Payload) => void;
  messageStatusUpdated: (payload: Payload) => void;
  blockedUsersUpdate: (payload: Payload) => void;
  showNotification: (payload: Payload) => void;
  userError: (payload: Payload) => void;
  error: (payload: Payload) => void;
  'user:online': (payload: Payload) => void;
  'user:offline': (payload: Payload) => void;
}

type ChatSocket = Socket<ClientEvents, ServerEvents, DefaultEventsMap, ChatSocketData>;

/**
 * Connections one account keeps at once: a person has a phone, a tablet and a few browser tabs. The oldest
 * goes when a newer one would pass it.
 */
const socketsPerAccount = 10;

/**
 * Bytes a connection may leave unread: a few dozen of the largest history pages. A client that stops
 * reading past it is cut off, instead of the server keeping what it would not take.
 */
const unreadBytesPerSocket = 1024 * 1024;

const texts = {
  signIn: 'لطفا دوباره وارد حساب کاربری خود شوید',
  malformed: 'درخواست نامعتبر است',
  noEvent: 'رویداد پیدا نشد',
  chatClosed: 'گفتگوی این رویداد بسته است',
  notParticipant: 'گفتگوی این رویداد فقط برای برگزارکنندگان و دارندگان بلیت است',
  blocked: 'دسترسی شما به گفتگوی این رویداد مسدود شده است',
  noMessage: 'پیام پیدا نشد',
  notYourMessage: 'فقط نویسنده پیام یا برگزارکنندگان رویداد می‌توانند آن را حذف کنند',
  notStaff: 'فقط برگزارکننده و مجری رویداد می‌توانند کاربران را مسدود کنند',
  staffTarget: 'برگزارکنندگان رویداد را نمی‌توان مسدود کرد',
  noUser: 'کاربر پیدا نشد',
  failed: 'خطایی رخ داد؛ دوباره تلاش کنید',
} as const;

/** The bearer token of the auth map {"token": "Bearer …"}. */
const bearer = /^Bearer (\S{1,200})$/;

const roomOf = (eventUuid: string): string => `event:${eventUuid}`;

const shortText = (value: unknown): string | null =>
  typeof value === 'string' && value.length >= 1 && value.length <= 100 ? value : null;

/** What a pushed notification shows. */
export interface ChatNotice {
  title: string;
  body: string;
  /** Storage key of its picture. */
  imageKey: string | null;
}

const servers = new WeakMap<MemoryStore, ChatServer>();

/**
 * The event chat over Socket.IO on the API's own HTTP server ("/socket.io/", WebSocket only). Rights come
 * from the event store on every event, never from what a socket did before: owner and runner moderate,
 * ticket holders take part, blocked users only learn that they are blocked.
 */
export class ChatServer {
  private readonly io: Server<ClientEvents, ServerEvents, DefaultEventsMap, ChatSocketData>;
  private readonly limits: ChatLimits;

  private constructor(
    private readonly app: FastifyInstance,
    private readonly context: ServerContext,
  ) {
    this.limits = new ChatLimits(context.store.now);
    this.io = new Server(app.server, {
      path: '/socket.io/',
      transports: ['websocket'],
      serveClient: false,
      maxHttpBufferSize: 64 * 1024,
    });
    this.io.on('connection', (socket) => this.welcome(socket));
    // Open WebSockets would keep the HTTP server from closing.
    app.addHook('preClose', async () => {
      this.io.local.disconnectSockets(true);
      this.io.engine.close();
    });
  }

  /** Attaches the chat to the API's server; one per server. */
  static attach(app: FastifyInstance, context: ServerContext): ChatServer {
    const server = new ChatServer(app, context);
    servers.set(context.store, server);
    return server;
  }

  /** The chat of a server, when one is attached. */
  static of(context: ServerContext): ChatServer | undefined {
    return servers.get(context.store);
  }

  /** Pushes a notification to every connection of the user. */
  notify(userUuid: string, notice: ChatNotice): void {
    for (const socket of this.socketsOf(userUuid)) {
      socket.emit('showNotification', {
        title: notice.title,
        body: notice.body,
        image: notice.imageKey === null ? null : this.recordsFor(socket).picture(notice.imageKey),
      });
    }
  }

  /** Closes every connection's transport, as a network drop would, so the clients reconnect on their own. */
  dropTransports(): number {
    const sockets = [...this.io.of('/').sockets.values()];
    for (const socket of sockets) socket.conn.close();
    return sockets.length;
  }

  /** Test mode: a long conversation of the event's ticket holders, so paging through it can be measured. */
  fillHistory(eventUuid: string, count: number): number {
    const senders = this.chats.events.ticketHolders(eventUuid).map((request) => request.userUuid);
    const start = this.chats.events.now().getTime() - count * 60_000;
    for (let index = 0; index < count; index += 1) {
      const sender = senders[index % Math.max(1, senders.length)] ?? '';
      this.chats.add(eventUuid, sender, `پیام شماره ${index + 1} از گفتگوی طولانی`, new Date(start + index * 60_000));
    }
    return this.chats.chatOf(eventUuid).messages.length;
  }

  /** Made on first use, like the event store it reads, so the seed's dates follow the server's clock. */
  private get chats(): ChatStore {
    return ChatStore.of(this.context);
  }

  private recordsFor(socket: ChatSocket): ChatRecords {
    return new ChatRecords(this.chats.events, socket.data.origin);
  }

  private welcome(socket: ChatSocket): void {
    const auth: unknown = socket.handshake.auth;
    const fields = typeof auth === 'object' && auth !== null ? (auth as Record<string, unknown>) : {};
    const token = bearer.exec(typeof fields.token === 'string' ? fields.token : '')?.[1] ?? '';
    socket.data = {
      // The device id (a "deviceId" header, or in the auth map from a browser) is not needed here.
      token,
      origin: {
        protocol: socket.handshake.secure ? 'https' : 'http',
        host: shortText(socket.handshake.headers.host) ?? '127.0.0.1',
      },
      joined: new Map(),
    };
    const owner = this.userOf(socket);
    if (!owner) return;
    this.cutOffUnread(socket);
    // The account's oldest connections give way to this one.
    const older = this.socketsOf(owner.uuid).filter((other) => other !== socket);
    for (const other of older.slice(0, Math.max(0, older.length + 1 - socketsPerAccount))) other.disconnect(true);

    this.on(socket, 'joinEventChat', (user, { eventUuid }) => this.join(socket, user, eventUuid));
    this.on(socket, 'leaveEventChat', (_user, { eventUuid }) => {
      const event = findEvent(this.chats.events, eventUuid);
      if (event) this.leave(socket, event.uuid);
    });
    this.on(socket, 'loadMoreMessages', (user, { eventUuid, lastSequenceNumber }) => {
      const { event, role } = this.access(user, eventUuid, 'unblocked');
      this.limits.take('historyPages', socket.id);
      const page = this.chats.page(event.uuid, role === 'staff', lastSequenceNumber);
      const blocked = this.chats.chatOf(event.uuid).blocked;
      socket.emit(
        'chatHistoryMore',
        this.recordsFor(socket).history(eventUuid, page, blocked, user.uuid, 'newestFirst'),
      );
    });
    this.on(socket, 'sendMessage', (user, { eventUuid, content }) => {
      const { event } = this.access(user, eventUuid, 'unblocked');
      const problem = FreeText.problem(content, 'پیام');
      if (problem !== null) throw new ChatRefusal(400, problem);
      this.limits.take('messages', user.uuid);
      const message = this.chats.add(event.uuid, user.uuid, content.trim());
      this.deliver(event, (member, viewer, id) =>
        member.emit('newEventMessage', this.recordsFor(member).message(message, viewer.uuid, id)),
      );
    });
    this.on(socket, 'updateMessageStatus', (user, { eventUuid, messageId }) => {
      const { event, role } = this.access(user, eventUuid, 'unblocked');
      const message = this.chats.message(event.uuid, messageId);
      if (!message) throw new ChatRefusal(404, texts.noMessage);
      if (message.senderUuid !== user.uuid && role !== 'staff') throw new ChatRefusal(403, texts.notYourMessage);
      const update = (id: string) => ({ messageId, eventUuid: id, isShow: false });
      if (!message.isShow) {
        // Deleted already (by someone else a moment before): the asker still learns it is gone.
        socket.emit('messageStatusUpdated', update(eventUuid));
        return;
      }
      message.isShow = false;
      this.deliver(event, (member, _viewer, id) => member.emit('messageStatusUpdated', update(id)));
    });
    this.on(socket, 'blockUser', (user, { eventUuid, userIdToBlock }) =>
      this.setBlocked(socket, user, eventUuid, userIdToBlock, true),
    );
    this.on(socket, 'unblockUser', (user, { eventUuid, userIdToUnblock }) =>
      this.setBlocked(socket, user, eventUuid, userIdToUnblock, false),
    );
    // The ping only keeps the connection busy; nothing is answered.
    this.on(socket, 'ping', () => undefined);
    socket.on('disconnect', () => {
      for (const eventUuid of [...socket.data.joined.keys()]) this.announcePresence(socket, eventUuid, 'user:offline');
    });
  }

  /** The open connections of an account, oldest first. */
  private socketsOf(userUuid: string): ChatSocket[] {
    return [...this.io.of('/').sockets.values()].filter(
      (socket) => this.context.store.userOfToken(socket.data.token)?.uuid === userUuid,
    );
  }

  /**
   * Counts what is queued for the socket and not yet taken by its network, and closes the connection once
   * that passes the bound; what was queued is dropped with it.
   */
  private cutOffUnread(socket: ChatSocket): void {
    let unread = 0;
    socket.conn.transport.on('drain', () => {
      unread = 0;
    });
    socket.conn.on('packetCreate', (packet: { data?: unknown }) => {
      const { data } = packet;
      unread += typeof data === 'string' ? Buffer.byteLength(data) : Buffer.isBuffer(data) ? data.length : 0;
      if (unread > unreadBytesPerSocket) socket.conn.close(true);
    });
  }

  /**
   * The socket's user while its token holds; otherwise the client is told "unauthorized" and cut off, and
   * it connects again once it holds another token.
   */
  private userOf(socket: ChatSocket): SeedUser | undefined {
    const user = socket.data.token === '' ? undefined : this.context.store.userOfToken(socket.data.token);
    if (!user && socket.connected) {
      socket.emit('error', { message: texts.signIn, error: 'unauthorized', status_code: 401 });
      socket.disconnect(true);
    }
    return user;
  }

  /** Listens to one client event: reads its payload strictly and answers a refusal with "userError". */
  private on<N extends ClientEventName>(
    socket: ChatSocket,
    name: N,
    handle: (user: SeedUser, payload: NonNullable<ReturnType<(typeof ChatPayloads)[N]>>) => void,
  ): void {
    const read = ChatPayloads[name] as (payload: unknown) => ReturnType<(typeof ChatPayloads)[N]>;
    const eventName: ClientEventName = name;
    socket.on(eventName, (...args: unknown[]) => {
      const user = this.userOf(socket);
      if (!user) return;
      try {
        const payload = read(args[0]);
        if (payload === null) throw new ChatRefusal(400, texts.malformed);
        handle(user, payload as NonNullable<typeof payload>);
      } catch (error) {
        const refusal = error instanceof ChatRefusal ? error : new ChatRefusal(500, texts.failed);
        if (refusal !== error) this.app.log.error(error);
        socket.emit('userError', { message: refusal.message, status_code: refusal.status });
      }
    });
  }

  /** The event and the user's part in its chat; refused when the user has none (or is blocked, if so asked). */
  private access(
    user: SeedUser,
    id: string,
    blocked: 'unblocked' | 'blockedToo',
  ): { event: SeedEvent; role: ChatRole } {
    const event = findEvent(this.chats.events, id);
    if (!event) throw new ChatRefusal(404, texts.noEvent);
    if (!event.isEnableChat) throw new ChatRefusal(403, texts.chatClosed);
    const role = chatRole(this.chats.events, event, user.uuid);
    if (!role) throw new ChatRefusal(403, texts.notParticipant);
    if (blocked === 'unblocked' && this.chats.isBlocked(event.uuid, user.uuid)) {
      throw new ChatRefusal(403, texts.blocked);
    }
    return { event, role };
  }

  private join(socket: ChatSocket, user: SeedUser, id: string): void {
    const { event, role } = this.access(user, id, 'blockedToo');
    // A join sends the first page of history, so it counts with the pages.
    this.limits.take('historyPages', socket.id);
    const records = this.recordsFor(socket);
    const chat = this.chats.chatOf(event.uuid);
    if (chat.blocked.includes(user.uuid)) {
      // A blocked user learns it from the list, and sees none of the conversation.
      this.leave(socket, event.uuid);
      socket.emit('chatJoinedConfirmation', { eventUuid: id, success: true, isBlocked: true });
      socket.emit('chatHistoryInitial', {
        eventUuid: id,
        messages: [],
        currentBlockedUsers: [records.user(user.uuid)],
        hasMore: false,
        lastSequenceNumber: null,
      });
      return;
    }
    void socket.join(roomOf(event.uuid));
    socket.data.joined.set(event.uuid, id);
    socket.emit('chatJoinedConfirmation', { eventUuid: id, success: true, isBlocked: false });
    const page = this.chats.page(event.uuid, role === 'staff', null);
    socket.emit('chatHistoryInitial', records.history(id, page, chat.blocked, user.uuid, 'oldestFirst'));
    this.announcePresence(socket, event.uuid, 'user:online');
  }

  private leave(socket: ChatSocket, eventUuid: string): void {
    if (!socket.data.joined.has(eventUuid)) return;
    socket.data.joined.delete(eventUuid);
    void socket.leave(roomOf(eventUuid));
    this.announcePresence(socket, eventUuid, 'user:offline');
  }

  private announcePresence(socket: ChatSocket, eventUuid: string, name: 'user:online' | 'user:offline'): void {
    const userUuid = this.context.store.userOfToken(socket.data.token)?.uuid;
    const event = this.chats.events.events.get(eventUuid);
    if (userUuid === undefined || !event) return;
    this.deliver(event, (member, _viewer, id) => {
      if (member !== socket) member.emit(name, { eventUuid: id, userUuid });
    });
  }

  private membersOf(eventUuid: string): ChatSocket[] {
    const ids = this.io.of('/').adapter.rooms.get(roomOf(eventUuid)) ?? new Set<string>();
    const sockets = this.io.of('/').sockets;
    return [...ids].flatMap((id) => sockets.get(id) ?? []);
  }

  /**
   * Sends to every socket in the event's room, each with its own records; a member who lost their place
   * (ticket cancelled, blocked, signed out) leaves the room instead, except the user `blockedNow`, who
   * hears of their own block.
   */
  private deliver(
    event: SeedEvent,
    send: (member: ChatSocket, viewer: SeedUser, id: string) => void,
    blockedNow?: string,
  ): void {
    for (const member of this.membersOf(event.uuid)) {
      const viewer = this.userOf(member);
      const id = member.data.joined.get(event.uuid);
      if (!viewer || id === undefined) continue;
      const blocked = viewer.uuid !== blockedNow && this.chats.isBlocked(event.uuid, viewer.uuid);
      if (!chatRole(this.chats.events, event, viewer.uuid) || blocked) {
        this.leave(member, event.uuid);
        continue;
      }
      send(member, viewer, id);
    }
  }

  private setBlocked(socket: ChatSocket, user: SeedUser, id: string, target: string, blocked: boolean): void {
    const { event, role } = this.access(user, id, 'unblocked');
    if (role !== 'staff') throw new ChatRefusal(403, texts.notStaff);
    if (target === event.ownerUuid || target === event.runnerUuid) throw new ChatRefusal(403, texts.staffTarget);
    if (!this.chats.events.user(target) && blocked) throw new ChatRefusal(404, texts.noUser);
    this.chats.setBlocked(event.uuid, target, blocked);
    const list = this.chats.chatOf(event.uuid).blocked;
    const update = (member: ChatSocket, memberId: string) =>
      member.emit('blockedUsersUpdate', {
        eventUuid: memberId,
        currentBlockedUsers: this.recordsFor(member).blockedUsers(list),
      });
    const members = this.membersOf(event.uuid);
    // The user just blocked hears it too, then leaves the room.
    this.deliver(event, (member, _viewer, memberId) => update(member, memberId), blocked ? target : undefined);
    if (!members.includes(socket)) update(socket, id);
    for (const member of this.membersOf(event.uuid)) {
      const viewer = this.userOf(member);
      if (viewer && this.chats.isBlocked(event.uuid, viewer.uuid)) this.leave(member, event.uuid);
    }
  }
}
