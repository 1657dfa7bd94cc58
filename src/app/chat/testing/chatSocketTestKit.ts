import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket as ServerSocket } from 'socket.io';

import { FakeLocalNotifications } from '../../../platform/notifications/FakeLocalNotifications';
import type { ChatCallbacks, ChatCallbackSlot } from '../ChatCallbacks';
import { type ChatSocketTiming, SocketUser, type SocketUserDeps } from '../SocketUser';

/** The socket factory's test setting: reconnections within tens of milliseconds instead of 10 to 50 s. */
export const testChatSocketTiming: ChatSocketTiming = {
  reconnectionDelayMs: 20,
  reconnectionDelayMaxMs: 40,
  pingEveryMs: 8000,
};

/** Every value each slot was run with, by slot. */
export type SlotCalls = { [K in ChatCallbackSlot]: Parameters<NonNullable<ChatCallbacks[K]>>[0][] };

/** A `SocketUser` of the app on a token the test holds, with every slot recording what it receives. */
export function recordingSocketUser(serverUrl: string, token: string | null, deps: Partial<SocketUserDeps> = {}) {
  const held = { token };
  const notifications = new FakeLocalNotifications();
  const user = new SocketUser({
    serverUrl,
    token: () => held.token,
    deviceId: () => 'device-1',
    deviceIdInAuth: false,
    notifications,
    channelKey: 'tavindo',
    timing: testChatSocketTiming,
    ...deps,
  });
  const calls = {
    onConnected: [],
    onDisconnected: [],
    onSocketError: [],
    onChatJoined: [],
    onUserError: [],
    onChatHistoryInitial: [],
    onBlockedUsersUpdate: [],
    onChatHistoryMore: [],
    onNewMessage: [],
    onMessageStatusUpdated: [],
  } as SlotCalls;
  const record =
    <K extends ChatCallbackSlot>(slot: K) =>
    (value?: SlotCalls[K][number]) =>
      (calls[slot] as unknown[]).push(value);
  user.bind({
    onConnected: record('onConnected'),
    onDisconnected: record('onDisconnected'),
    onSocketError: record('onSocketError'),
    onChatJoined: record('onChatJoined'),
    onUserError: record('onUserError'),
    onChatHistoryInitial: record('onChatHistoryInitial'),
    onBlockedUsersUpdate: record('onBlockedUsersUpdate'),
    onChatHistoryMore: record('onChatHistoryMore'),
    onNewMessage: record('onNewMessage'),
    onMessageStatusUpdated: record('onMessageStatusUpdated'),
  });
  return { user, calls, held, notifications };
}

/**
 * A bare Socket.IO server that records the handshakes and every event it receives, and lets a test send
 * any payload: the wire as the client writes it, and server events the local API would never send.
 */
export async function recordingChatServer() {
  const http = createServer();
  const io = new Server(http, { transports: ['websocket'] });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  const sockets: ServerSocket[] = [];
  const received: { name: string; args: unknown[] }[] = [];
  io.on('connection', (socket) => {
    sockets.push(socket);
    socket.onAny((name: string, ...args: unknown[]) => received.push({ name, args }));
  });
  return {
    url: `http://127.0.0.1:${port}`,
    sockets,
    received,
    close: () => new Promise<void>((resolve) => void io.close(() => resolve())),
  };
}
