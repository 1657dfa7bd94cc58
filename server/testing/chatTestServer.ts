/*
 * Runs the in-memory API on a real loopback socket, so that chat tests can connect socket clients
 * to it. It listens first, because the port is known only afterwards, then signs in the seeded
 * users and keeps their tokens for the clients opened later. Those clients are collected in one
 * list, which `close` goes through before it stops the server.
 */
import type { AddressInfo } from 'node:net';

import type { ManagerOptions, SocketOptions } from 'socket.io-client';

import { eventPageMobiles } from '../seed/eventPageSeed';
import { ChatTestClient } from './ChatTestClient';
import type { ServerOptions } from '../createServer';
import { type TestServer, testServer } from './testServer';

export type ChatUser = keyof typeof eventPageMobiles;

export interface ChatTestServer extends TestServer {
  /** The chat's address: the API's origin. */
  url: string;
  tokens: Record<ChatUser, string>;
  /** A connected client of that user (or of a raw token); closed by `close`. */
  client(
    who: ChatUser | { token: string | null },
    options?: Partial<ManagerOptions & SocketOptions>,
  ): Promise<ChatTestClient>;
  uuidOf(who: ChatUser): string;
  close(): Promise<void>;
}

/** The local API listening on a free loopback port, with the showcase users signed in. */
export async function chatTestServer(options: ServerOptions = {}): Promise<ChatTestServer> {
  const server = await testServer(options);
  // Port 0 lets the system choose a free port, so servers running side by side do not collide.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  const entries = await Promise.all(
    (Object.keys(eventPageMobiles) as ChatUser[]).map(async (who) => [who, await server.signIn(eventPageMobiles[who])]),
  );
  const tokens = Object.fromEntries(entries) as Record<ChatUser, string>;
  const clients: ChatTestClient[] = [];
  return {
    ...server,
    url,
    tokens,
    async client(who, options) {
      // A raw token goes through as it is, null included, which lets a test connect without a
      // valid sign-in.
      const token = typeof who === 'string' ? tokens[who] : who.token;
      const client = new ChatTestClient(url, token, options);
      // Recorded before connecting, so `close` reaches the client even when `connect` fails.
      clients.push(client);
      await client.connect();
      return client;
    },
    uuidOf(who) {
      const user = server.store.userByMobile(eventPageMobiles[who]);
      if (!user) throw new Error(`no user ${who}`);
      return user.uuid;
    },
    async close() {
      for (const client of clients) client.close();
      await server.app.close();
    },
  };
}
