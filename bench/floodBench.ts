import { io, type Socket } from 'socket.io-client';

import { ChatStore } from '../server/chat/ChatStore';
import { createServer } from '../server/createServer';
import { eventPageMobiles, EventPageShowcase } from '../server/seed/eventPageSeed';
import type { MemoryStore } from '../server/store/MemoryStore';
import { median } from './coldStart';

const eventUuid = EventPageShowcase.open;
/** What the flooding socket sends: the longest messages, and history pages it never reads. */
const floodMessages = 5000;
const floodPages = 3000;
/** The other user's timed calls in each phase; the round trips stay within one account's share of messages. */
const httpCalls = 60;
const chatCalls = 20;

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;

function tokenOf(store: MemoryStore, mobile: string): string {
  const user = store.userByMobile(mobile);
  if (!user) throw new Error(`no user ${mobile}`);
  return store.issueToken(user.uuid);
}

async function connected(address: string, token: string): Promise<Socket> {
  const socket = io(address, { transports: ['websocket'], auth: { token: `Bearer ${token}` }, forceNew: true });
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  await new Promise<void>((resolve) => {
    socket.once('chatJoinedConfirmation', () => resolve());
    socket.emit('joinEventChat', { eventUuid });
  });
  return socket;
}

/** The other user's HTTP and chat round trips, each timed on its own, one after the other. */
async function roundTrips(address: string, token: string, chat: Socket, label: string) {
  const http: number[] = [];
  for (let call = 0; call < httpCalls; call++) {
    const started = performance.now();
    await (await fetch(`${address}/app/user/getMyProfile`, { headers: { authorization: `Bearer ${token}` } })).json();
    http.push(performance.now() - started);
  }
  const echoes: number[] = [];
  for (let call = 0; call < chatCalls; call++) {
    const content = `${label} ${call + 1}`;
    const started = performance.now();
    await new Promise<void>((resolve) => {
      const onMessage = (message: { content?: string }) => {
        if (message.content !== content) return;
        chat.off('newEventMessage', onMessage);
        resolve();
      };
      chat.on('newEventMessage', onMessage);
      chat.emit('sendMessage', { eventUuid, content });
    });
    echoes.push(performance.now() - started);
  }
  return { http: median(http), chat: median(echoes) };
}

/**
 * One ticket holder's socket floods the chat (long messages as fast as it can write them, history pages it
 * never reads) while another user's HTTP and chat round trips are timed, beside the same round trips with
 * no flood; the server's memory before and after.
 */
export async function floodBench(): Promise<void> {
  const { app, store } = await createServer({ testMode: true, print: () => undefined });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const chats = ChatStore.of({ store, testMode: true, print: () => undefined });
  const flooderUuid = store.userByMobile(eventPageMobiles.nazanin)?.uuid;
  const flooder = await connected(address, tokenOf(store, eventPageMobiles.nazanin));
  const otherToken = tokenOf(store, eventPageMobiles.bahram);
  const other = await connected(address, otherToken);
  // The flooder stops reading, so only the room learns when the server cuts it off.
  let cutOff = false;
  other.on('user:offline', (presence: { userUuid?: string }) => {
    if (presence.userUuid === flooderUuid) cutOff = true;
  });
  try {
    const quiet = await roundTrips(address, otherToken, other, 'پیام آرام');
    const before = process.memoryUsage();

    const transport = flooder.io.engine.transport as unknown as { ws: { pause(): void } };
    transport.ws.pause();
    const content = 'ب'.repeat(2000);
    let sent = 0;
    const flood = (async () => {
      while (sent < floodMessages + floodPages) {
        for (let batch = 0; batch < 50; batch++, sent++) {
          if (sent < floodMessages) flooder.emit('sendMessage', { eventUuid, content });
          else flooder.emit('loadMoreMessages', { eventUuid, lastSequenceNumber: 1_000_000 });
        }
        await new Promise((resolve) => setImmediate(resolve));
      }
    })();
    const flooded = await roundTrips(address, otherToken, other, 'پیام در میان سیل');
    await flood;
    await new Promise((resolve) => setTimeout(resolve, 500));
    const after = process.memoryUsage();
    const messages = chats.chatOf(eventUuid).messages;

    console.table({
      [`flood: one socket, ${floodMessages} messages of 2,000 characters and ${floodPages} unread pages`]: {
        'HTTP median, quiet': ms(quiet.http),
        'HTTP median, flooded': ms(flooded.http),
        'chat echo median, quiet': ms(quiet.chat),
        'chat echo median, flooded': ms(flooded.chat),
        'heap before → after': `${mb(before.heapUsed)} → ${mb(after.heapUsed)}`,
        'resident before → after': `${mb(before.rss)} → ${mb(after.rss)}`,
        'flood messages stored': messages.filter((message) => message.senderUuid === flooderUuid).length,
        'kept in the chat': messages.length,
        'flooder cut off': cutOff ? 'yes' : 'no',
      },
    });
  } finally {
    flooder.close();
    other.close();
    await app.close();
  }
}
