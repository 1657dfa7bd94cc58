import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

export type ChatPayload = Record<string, unknown>;

interface Waiter {
  name: string;
  accepts: (payload: ChatPayload) => boolean;
  resolve: (payload: ChatPayload) => void;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * A raw Socket.IO peer of the chat server: connects as the app does (WebSocket only, the token in the auth
 * map) and lets a test wait for the next event of a kind.
 */
export class ChatTestClient {
  readonly socket: Socket;
  /** Every event received, oldest first. */
  readonly received: { name: string; payload: ChatPayload }[] = [];
  private waiters: Waiter[] = [];

  constructor(url: string, token: string | null, options: Partial<ManagerOptions & SocketOptions> = {}) {
    this.socket = io(url, {
      transports: ['websocket'],
      autoConnect: false,
      forceNew: true,
      auth: { token: `Bearer ${String(token)}` },
      reconnection: false,
      ...options,
    });
    this.socket.onAny((name: string, payload: ChatPayload) => {
      this.received.push({ name, payload });
      const waiter = this.waiters.find((candidate) => candidate.name === name && candidate.accepts(payload));
      if (!waiter) return;
      this.waiters = this.waiters.filter((candidate) => candidate !== waiter);
      waiter.resolve(payload);
    });
  }

  /** The next event of that name (and shape) from now on; fails after `timeoutMs`. */
  next(name: string, accepts: (payload: ChatPayload) => boolean = () => true, timeoutMs = 3000): Promise<ChatPayload> {
    return new Promise((resolve, reject) => {
      const waiter: Waiter = { name, accepts, resolve: () => undefined };
      waiter.timer = setTimeout(() => {
        this.waiters = this.waiters.filter((candidate) => candidate !== waiter);
        reject(new Error(`no "${name}" within ${timeoutMs} ms`));
      }, timeoutMs);
      waiter.resolve = (payload) => {
        clearTimeout(waiter.timer);
        resolve(payload);
      };
      this.waiters.push(waiter);
    });
  }

  async connect(): Promise<void> {
    const connected = new Promise<void>((resolve, reject) => {
      this.socket.once('connect', () => resolve());
      this.socket.once('connect_error', reject);
    });
    this.socket.connect();
    await connected;
  }

  emit(name: string, ...args: unknown[]): void {
    this.socket.emit(name, ...args);
  }

  /** Sends an event and waits for the answer of that name. */
  ask(name: string, payload: unknown, answer: string): Promise<ChatPayload> {
    const reply = this.next(answer);
    this.emit(name, payload);
    return reply;
  }

  /** Joins the event's room; gives the first history page. */
  async join(eventUuid: string): Promise<ChatPayload> {
    const history = this.next('chatHistoryInitial');
    const confirmation = this.next('chatJoinedConfirmation');
    this.emit('joinEventChat', { eventUuid });
    await confirmation;
    return history;
  }

  /** Names of the events received since `from`. */
  namesSince(from: number): string[] {
    return this.received.slice(from).map((event) => event.name);
  }

  /** Disconnects; a wait still pending (the loser of a race) never settles rather than timing out later. */
  close(): void {
    for (const waiter of this.waiters) clearTimeout(waiter.timer);
    this.waiters = [];
    this.socket.disconnect();
  }
}
