import * as path from 'node:path';

import { chromium, type Page } from '@playwright/test';
import { io, type Socket } from 'socket.io-client';

import { keptMessages } from '../server/chat/ChatStore';
import { eventPageMobiles, EventPageShowcase } from '../server/seed/eventPageSeed';
import { createServer } from '../server/createServer';
import { recordingSocketUser } from '../src/app/chat/testing/chatSocketTestKit';
import { median } from './coldStart';

const blocks = 4;
const rounds = 50;
const warmUp = 10;
const eventUuid = EventPageShowcase.open;
/** How far the bench's server clock runs ahead of the real one. */
let clockShift = 0;

declare global {
  interface Window {
    longTasks?: number[];
  }
}

/** Signs in through the local API (the test mode's code) and gives the token. */
async function tokenOf(address: string, mobile: string): Promise<string> {
  const headers = { 'content-type': 'application/json', 'x-device-id': `bench-${mobile}` };
  const login = await fetch(`${address}/app/auth/login`, { method: 'POST', headers, body: JSON.stringify({ mobile }) });
  const { codeSession } = ((await login.json()) as { result: { codeSession: string } }).result;
  const verify = await fetch(`${address}/app/auth/verify`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ mobile, code: 12345, codeSession, isShowMobile: true }),
  });
  return ((await verify.json()) as { result: { token: string } }).result.token;
}

/** A bare socket.io-client in the room: sends a message and waits for its echo. */
async function bareClient(address: string, token: string) {
  const socket: Socket = io(address, { transports: ['websocket'], auth: { token: `Bearer ${token}` }, forceNew: true });
  const echoes = new Map<string, () => void>();
  socket.on('newEventMessage', (message: { content?: string }) => echoes.get(message.content ?? '')?.());
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return {
    enter: () =>
      new Promise<void>((resolve) => {
        socket.once('chatJoinedConfirmation', () => resolve());
        socket.emit('joinEventChat', { eventUuid });
      }),
    leave: () => void socket.emit('leaveEventChat', { eventUuid }),
    roundTrip: (content: string) =>
      new Promise<number>((resolve) => {
        const started = performance.now();
        echoes.set(content, () => resolve(performance.now() - started));
        socket.emit('sendMessage', { eventUuid, content });
      }),
    close: () => socket.close(),
  };
}

/** The app's chat client in the room: `sendMessage` to the `onNewMessage` slot. */
async function appClient(address: string, token: string) {
  const { user } = recordingSocketUser(address, token);
  const echoes = new Map<string, () => void>();
  let joined = () => undefined as void;
  const connected = new Promise<void>((resolve) => {
    user.bind({
      onConnected: () => resolve(),
      onChatJoined: () => joined(),
      onNewMessage: (message) => echoes.get(message.content)?.(),
    });
  });
  await user.connect();
  await connected;
  return {
    enter: () =>
      new Promise<void>((resolve) => {
        joined = resolve;
        user.joinEventChat(eventUuid);
      }),
    leave: () => user.leaveEventChat(eventUuid),
    roundTrip: (content: string) =>
      new Promise<number>((resolve) => {
        const started = performance.now();
        echoes.set(content, () => resolve(performance.now() - started));
        user.sendMessage(content, eventUuid);
      }),
    close: () => user.disconnect(),
  };
}

/**
 * Median echo times of the app's client and a bare one on one server, in alternating blocks; only the
 * measured client is in the room, since the server echoes to every member one after the other.
 */
async function echoBench(address: string): Promise<void> {
  const token = await tokenOf(address, eventPageMobiles.nazanin);
  const bare = await bareClient(address, token);
  const app = await appClient(address, token);
  const bareTimes: number[] = [];
  const appTimes: number[] = [];
  try {
    for (let block = 0; block < blocks; block += 1) {
      for (const [client, times, name] of [
        [bare, bareTimes, 'bare'],
        [app, appTimes, 'app'],
      ] as const) {
        await client.enter();
        // The first rounds of a block warm the connection and the code up.
        for (let round = 0; round < warmUp; round += 1) await client.roundTrip(`${name} warm ${block}-${round}`);
        for (let round = 0; round < rounds; round += 1) times.push(await client.roundTrip(`${name} ${block}-${round}`));
        client.leave();
        clockShift += 60_000;
      }
    }
  } finally {
    bare.close();
    await app.close();
  }
  const appMedian = median(appTimes);
  const bareMedian = median(bareTimes);
  console.table({
    [`chat echo on loopback, median of ${blocks * rounds}`]: {
      'SocketUser sendMessage → newEventMessage': `${appMedian.toFixed(2)} ms`,
      'bare socket.io-client': `${bareMedian.toFixed(2)} ms`,
      'app ÷ bare': (appMedian / bareMedian).toFixed(2),
    },
  });
}

/** Records the duration of every task over 50 ms. */
function watchLongTasks(): void {
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks?.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** Scrolls the message list towards older messages by `step` pixels (to its far end when null). */
async function scrollOlder(page: Page, step: number | null): Promise<boolean> {
  return page.evaluate(async (by) => {
    const list = document.querySelector<HTMLElement>('[data-testid="chat-messages"]');
    if (!list) return true;
    // The list is drawn upside down: its scroll end is the oldest message.
    if (by === null) list.scrollTop = list.scrollHeight;
    else list.scrollTop += by;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
  }, step);
}

const mountedBubbles = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="chat-bubble"]').length);

/** The whole kept history paged in by scrolling to the oldest end at 400 px, then scrolled back through; the longest task. */
async function historyBench(address: string, executablePath: string): Promise<void> {
  await fetch(`${address}/__test/chat/fillHistory`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ eventUuid, count: keptMessages }),
  });
  const token = await tokenOf(address, eventPageMobiles.nazanin);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    await page.addInitScript(watchLongTasks);
    await page.addInitScript((held) => {
      localStorage.setItem('tavindo:USER_CITY_ID', '00000002-0000-4000-8000-000000000001');
      localStorage.setItem('tavindo:USER_AVATAR', 'female_2.svg');
      localStorage.setItem('tavindo:TOKEN', held);
    }, token);
    let pages = 0;
    let ended = false;
    page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => {
        const frame = String(payload);
        if (!frame.startsWith('42["chatHistoryMore"')) return;
        pages += 1;
        if (frame.includes('"hasMore":false')) ended = true;
      }),
    );
    await page.goto(`${address}/groupChatScreen?eventUUidKey=${eventUuid}`);
    await page.getByTestId('chat-bubble').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    // The app's own start is not the list's work.
    await page.evaluate(() => (window.longTasks = []));

    const started = Date.now();
    while (!ended && Date.now() - started < 300_000) {
      await scrollOlder(page, null);
      await page.waitForTimeout(20);
    }
    const pagedInMs = Date.now() - started;
    await scrollOlder(page, -1e9);
    while (!(await scrollOlder(page, 600)));
    const longTasks = await page.evaluate(() => window.longTasks ?? []);
    console.table({
      [`chat history, ${keptMessages} messages at 400 px`]: {
        'older pages received': pages,
        'paging time': `${pagedInMs} ms`,
        'longest task': `${Math.round(Math.max(0, ...longTasks))} ms`,
        'tasks over 50 ms': longTasks.length,
        'bubbles mounted at the end': await mountedBubbles(page),
      },
    });
  } finally {
    await browser.close();
  }
}

/** The chat rows: the echo against a bare client, and paging a long history in the browser. */
export async function chatBench(executablePath: string): Promise<void> {
  // Each block of the echo sends one account's share of chat messages for a minute; the server's clock moves
  // on a minute after each, so the next block starts with a fresh share.
  const { app } = await createServer({
    webRoot: path.join(__dirname, '..', 'dist'),
    testMode: true,
    now: () => Date.now() + clockShift,
  });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  try {
    await echoBench(address);
    await historyBench(address, executablePath);
  } finally {
    await app.close();
  }
}
