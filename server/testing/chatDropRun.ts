import { type ChatPeer, until } from './ChatFollower';
import type { ChatTestServer } from './chatTestServer';

export interface ChatDropRunOptions {
  peers: readonly ChatPeer[];
  drops: number;
  /** Closes the transport under every chat connection (the test-mode switch of the local API). */
  dropTransports(): Promise<void>;
  /** How often each peer sends while the run lasts. */
  sendEveryMs: number;
  /** Runs after each drop, before the peers have rejoined. */
  afterDrop?: () => void;
}

export interface ChatDropRunResult {
  /** Messages each peer tried to send, connected or not. */
  attempts: number[];
}

/**
 * Two or more participants chat while every connection is dropped at the transport again and again; each
 * peer keeps sending through the drops. Ends once every peer has rejoined after the last drop and holds a
 * complete history again, so the caller can compare what each holds with what the server stored.
 */
export async function chatDropRun(options: ChatDropRunOptions): Promise<ChatDropRunResult> {
  const { peers } = options;
  await Promise.all(peers.map((peer) => peer.start()));
  const attempts = peers.map(() => 0);
  const timers = peers.map((peer, index) =>
    setInterval(() => {
      attempts[index] = (attempts[index] ?? 0) + 1;
      peer.send(`پیام ${attempts[index]} از نفر ${index + 1}`);
    }, options.sendEveryMs),
  );
  try {
    for (let drop = 0; drop < options.drops; drop++) {
      const joins = peers.map((peer) => peer.joins);
      await options.dropTransports();
      options.afterDrop?.();
      await until(() => peers.every((peer, index) => peer.joins > (joins[index] ?? 0) && peer.isCaughtUp), 5000);
      // Let the chat run a little between drops, a different while each time.
      await new Promise((resolve) => setTimeout(resolve, (drop * 7) % 30));
    }
  } finally {
    for (const timer of timers) clearInterval(timer);
  }
  return { attempts };
}

/**
 * The drop run on a chat test server through its transport-drop switch, `drops` times; it ends once every
 * peer holds, at the end of what it holds, the messages `stored` gives (the chat keeps only its newest messages,
 * while a peer keeps what it once had).
 */
export async function chatDropRunOn(
  server: ChatTestServer,
  options: Omit<ChatDropRunOptions, 'dropTransports'> & { stored: () => readonly { messageId: string }[] },
): Promise<ChatDropRunResult> {
  const { stored, ...run } = options;
  const result = await chatDropRun({
    ...run,
    dropTransports: async () => {
      const response = await server.send({ method: 'POST', url: '/__test/chat/dropTransports' });
      const { dropped } = response.json() as { dropped: number };
      if (dropped !== options.peers.length)
        throw new Error(`dropped ${dropped} connections, not ${options.peers.length}`);
    },
  });
  await until(() => options.peers.every((peer) => holdsAtItsEnd(peer.heldIds(), stored())), 3000);
  return result;
}

/** Whether `held` ends with exactly the messages of `stored`, in their order. */
export function holdsAtItsEnd(held: readonly string[], stored: readonly { messageId: string }[]): boolean {
  if (held.length < stored.length) return false;
  const tail = held.slice(held.length - stored.length);
  return stored.every((message, index) => tail[index] === message.messageId);
}
