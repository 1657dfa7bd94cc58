/** @jest-environment node */
import { EventPageShowcase as Showcase } from '../../../server/seed/eventPageSeed';
import { until } from '../../../server/testing/ChatFollower';
import { type ChatTestServer, chatTestServer } from '../../../server/testing/chatTestServer';
import type { ChatHistoryPage } from '../../data_module/dto/chat/ChatHistoryPage';
import { recordingChatServer, recordingSocketUser } from './testing/chatSocketTestKit';

/**
 * The seeded chat that the local API tests join. Its history starts with seven messages, so the
 * first page below lists 1 to 7 and the first message sent there gets number 8.
 */
const open = Showcase.open;
/**
 * Clients to disconnect after the running test, kept here so that a test failing halfway still
 * leaves no socket or ping interval running.
 */
const users: { close: () => Promise<void> }[] = [];

/**
 * Passes its arguments on unchanged and registers the client for the clean-up. A test may also
 * disconnect the client itself: a second disconnect finds no socket and does nothing more.
 */
function socketUserOf(...args: Parameters<typeof recordingSocketUser>) {
  const made = recordingSocketUser(...args);
  users.push({ close: () => made.user.disconnect() });
  return made;
}

// Jest runs the hooks of the describe blocks before this outer one, so the server's close has
// already been called. Disconnecting ends the client's reconnection attempts, which would
// otherwise go on against a server that is gone.
afterEach(async () => {
  // splice(0) empties the list while handing over its elements, so a later test never closes an
  // earlier test's clients again.
  for (const user of users.splice(0)) await user.close();
});

/** Waits long enough for something that should not happen. */
const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

describe('what the chat server receives', () => {
  let server: Awaited<ReturnType<typeof recordingChatServer>>;
  // A fresh server for each test, because the tests read its lists by position: sockets[0] and
  // received.slice(0, 8) must start from empty.
  beforeEach(async () => {
    server = await recordingChatServer();
  });
  afterEach(() => server.close());

  it('connects over WebSocket with the token in the auth map and the device id as a header, or in the auth map in the browser', async () => {
    const device = socketUserOf(server.url, 'token-1');
    const browser = socketUserOf(server.url, null, { deviceIdInAuth: true });
    await device.user.connect();
    await browser.user.connect();
    // connect() resolves once the attempt has begun, not when the handshake is done, so the test
    // has to wait for the server to see both sockets.
    await until(() => server.sockets.length === 2, 3000);
    const [fromDevice, fromBrowser] = server.sockets.map((socket) => socket.handshake);
    expect(fromDevice?.auth).toEqual({ token: 'Bearer token-1' });
    // Node lowercases incoming header names, so the deviceId header the client sets is read as
    // deviceid.
    expect(fromDevice?.headers.deviceid).toBe('device-1');
    // The client lists websocket as its sole transport, so the very first handshake already
    // carries it; there is no polling request that is upgraded later.
    expect(fromDevice?.query).toMatchObject({ EIO: '4', transport: 'websocket' });
    // With no token held the client still fills the auth map: String(null) gives the text "null",
    // hence "Bearer null".
    expect(fromBrowser?.auth).toEqual({ token: 'Bearer null', deviceId: 'device-1' });
  });

  // The clock is fixed and built from local fields, so the expected ping text holds in any time
  // zone. Month 11 is December, and 7 milliseconds are padded: 2026, 11, 27, 4, 30, 8, 7 becomes
  // 2026-12-27T04:30:08.007.
  it('sends each request as one event with one argument, the ping with the local time', async () => {
    const { user, calls } = socketUserOf(server.url, 'token-1', {
      timing: { reconnectionDelayMs: 20, reconnectionDelayMaxMs: 40, pingEveryMs: 40 },
      now: () => new Date(2026, 11, 27, 4, 30, 8, 7),
    });
    // Asked for before there is a socket, so it must vanish. Had it been queued, it would come
    // first in the received list, which is expected to begin with the join of e1.
    user.joinEventChat(open);
    await user.connect();
    await until(() => calls.onConnected.length === 1, 3000);
    // These seven calls run without an await between them, so no ping can slip in among them.
    user.joinEventChat('e1');
    user.leaveEventChat('e1');
    user.sendMessage('سلام؟ 😀 https://tavindo.ir', 'e1');
    user.loadMoreMessages('e1', 41);
    user.updateMessageStatus('e1', 'm7');
    user.blockChatUser('e1', 'u2');
    user.unblockUser('e1', 'u2');
    await until(() => server.received.some((event) => event.name === 'ping'), 3000);
    // Only the first eight are compared, since further pings may have arrived by now. The hide
    // request takes no flag from its caller, yet goes out with isShow false, and blocking and
    // unblocking name the user under different keys.
    expect(server.received.slice(0, 8)).toEqual([
      { name: 'joinEventChat', args: [{ eventUuid: 'e1' }] },
      { name: 'leaveEventChat', args: [{ eventUuid: 'e1' }] },
      { name: 'sendMessage', args: [{ eventUuid: 'e1', content: 'سلام؟ 😀 https://tavindo.ir' }] },
      { name: 'loadMoreMessages', args: [{ eventUuid: 'e1', lastSequenceNumber: 41 }] },
      { name: 'updateMessageStatus', args: [{ eventUuid: 'e1', messageId: 'm7', isShow: false }] },
      { name: 'blockUser', args: [{ eventUuid: 'e1', userIdToBlock: 'u2' }] },
      { name: 'unblockUser', args: [{ eventUuid: 'e1', userIdToUnblock: 'u2' }] },
      { name: 'ping', args: ['2026-12-27T04:30:08.007'] },
    ]);
  });

  it('keeps one connection when asked to connect again', async () => {
    const { user, calls } = socketUserOf(server.url, 'token-1');
    await user.connect();
    await until(() => calls.onConnected.length === 1, 3000);
    // Not awaited on purpose. Each connect() closes the held socket before its first await, so the
    // next line discards the socket made here before its handshake can finish.
    void user.connect();
    await user.connect();
    // Two in total: one from the first connection and one from the last. The socket in between has
    // lost its listeners and reports nothing.
    await until(() => calls.onConnected.length === 2, 3000);
    await settle(100);
    // Counts live sockets, not all that were ever seen, because the server keeps the replaced ones
    // in its list.
    expect(server.sockets.filter((socket) => socket.connected)).toHaveLength(1);
    expect(server.sockets[0]?.connected).toBe(false);
    expect(calls.onConnected).toHaveLength(2);
  });

  it('drops requests and pings while not connected', async () => {
    const { user, calls } = socketUserOf(server.url, 'token-1', {
      timing: { reconnectionDelayMs: 20, reconnectionDelayMaxMs: 40, pingEveryMs: 20 },
    });
    await user.connect();
    await until(() => calls.onConnected.length === 1, 3000);
    await user.disconnect();
    user.sendMessage('بعد از قطع', 'e1');
    // Taken after the disconnect, so pings received while connected do not count. The 100 ms that
    // follow would hold about five pings at one every 20 ms if the interval were still running.
    const before = server.received.length;
    await settle(100);
    expect(server.received.slice(before)).toEqual([]);
    expect(server.received.map((event) => event.name)).not.toContain('sendMessage');
  });
});

describe('the local API', () => {
  let api: ChatTestServer;
  beforeEach(async () => {
    api = await chatTestServer();
  });
  afterEach(() => api.close());

  // Connects as one of the seeded users and joins the open chat on every connection, so a dropped
  // client is back in the chat without help from the test.
  async function joined(who: 'bahram' | 'nazanin' | 'shirin') {
    const made = socketUserOf(api.url, api.tokens[who], {
      timing: { reconnectionDelayMs: 20, reconnectionDelayMaxMs: 40, pingEveryMs: 30 },
    });
    // The recording callback is wrapped, not replaced, so calls.onConnected keeps counting. This
    // has to happen before connect(), or the first connection could pass without a join.
    const recordConnect = made.user.onConnected;
    made.user.onConnected = () => {
      recordConnect?.();
      made.user.joinEventChat(open);
    };
    await made.user.connect();
    return made;
  }

  it('takes every request, and every answer reaches its slot as its record', async () => {
    const owner = await joined('bahram');
    const guest = await joined('nazanin');
    await until(
      () => owner.calls.onChatHistoryInitial.length === 1 && guest.calls.onChatHistoryInitial.length === 1,
      3000,
    );
    expect(guest.calls.onChatJoined).toEqual([{ eventUuid: open, isBlocked: false, success: true }]);
    const first = guest.calls.onChatHistoryInitial[0] as ChatHistoryPage;
    // The cursor is the lowest number on the page, here 1, and hasMore is false because all seven
    // messages fit on it.
    expect(first).toMatchObject({ eventUuid: open, hasMore: false, lastSequenceNumber: 1, currentBlockedUsers: [] });
    expect(first.messages.map((message) => message.sequenceNumber)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Checks the exact field names and their order. The wire's isShowMobile and mobile must not
    // reach the record.
    expect(Object.keys(first.messages[0] ?? {})).toEqual([
      'eventUuid',
      'messageId',
      'content',
      'sequenceNumber',
      'createdAt',
      'nameUser',
      'avatar',
      'points',
      'avatarUpload',
      'userSenderUUid',
    ]);

    const content = 'سلام؟ 😀 https://tavindo.ir';
    guest.user.sendMessage(content, open);
    await until(() => owner.calls.onNewMessage.length === 1 && guest.calls.onNewMessage.length === 1, 3000);
    const sent = guest.calls.onNewMessage[0];
    expect(sent).toMatchObject({ eventUuid: open, content, sequenceNumber: 8, nameUser: 'نازنین کاظمی' });

    // Asking from 100, above the newest number, brings back everything: the seven seeded messages
    // and the one just sent.
    owner.user.loadMoreMessages(open, 100);
    await until(() => owner.calls.onChatHistoryMore.length === 1, 3000);
    expect(owner.calls.onChatHistoryMore[0]?.messages).toHaveLength(8);

    guest.user.updateMessageStatus(open, sent?.messageId ?? '');
    await until(() => owner.calls.onMessageStatusUpdated.length === 1, 3000);
    // The record carries only the two ids; the isShow flag of the event is not passed on.
    expect(owner.calls.onMessageStatusUpdated).toEqual([{ messageId: sent?.messageId, eventUuid: open }]);

    const nazanin = api.uuidOf('nazanin');
    owner.user.blockChatUser(open, nazanin);
    await until(() => guest.calls.onBlockedUsersUpdate.length === 1, 3000);
    expect(guest.calls.onBlockedUsersUpdate[0]?.currentBlockedUsers.map((user) => user.userUuid)).toEqual([nazanin]);
    owner.user.unblockUser(open, nazanin);
    // The owner also receives the update for the block itself, so the one for the unblock is the
    // second, at index 1.
    await until(() => owner.calls.onBlockedUsersUpdate.length === 2, 3000);
    expect(owner.calls.onBlockedUsersUpdate[1]).toEqual({ eventUuid: open, currentBlockedUsers: [] });

    guest.user.joinEventChat(open);
    await until(() => guest.calls.onChatJoined.length === 2, 3000);
    guest.user.leaveEventChat(open);
    // Nothing the test could wait for follows a leave, so a fixed pause lets the server handle it
    // before the owner writes.
    await settle(100);
    owner.user.sendMessage('کسی هست؟', open);
    await until(() => owner.calls.onNewMessage.length === 2, 3000);
    // The owner has the message by now; the extra pause gives a stray copy time to reach the
    // guest. The guest's count must stay at the one message from before leaving.
    await settle(100);
    expect(guest.calls.onNewMessage).toHaveLength(1);
    // Pings went out all along (every 30 ms here) and the server refused nothing.
    expect([...owner.calls.onUserError, ...guest.calls.onUserError]).toEqual([]);
  });

  it('hands a refused join to onUserError and confirms nothing', async () => {
    const outsider = await joined('shirin');
    await until(() => outsider.calls.onUserError.length === 1, 3000);
    expect(outsider.calls.onUserError).toEqual([{ message: expect.any(String), statusCode: 403 }]);
    expect(outsider.calls.onChatJoined).toEqual([]);
    // A refused join concerns that chat alone. Unlike a refused token, it leaves the connection
    // up.
    expect(outsider.user.isConnected).toBe(true);
  });

  it('shows the notice of an accepted ticket as a local notification', async () => {
    const { user, notifications, calls } = socketUserOf(api.url, api.tokens.kian);
    await user.connect();
    // The notice is pushed over the live socket, so the client must be connected before the owner
    // accepts the ticket. It joins no chat, which shows that notices do not depend on one.
    await until(() => calls.onConnected.length === 1, 3000);
    await api.send({
      method: 'GET',
      url: `/app/event/${Showcase.ownerWithRequests}/acceptedTicketOwner?request_user_uuid=${api.uuidOf('kian')}`,
      token: api.tokens.bahram,
    });
    await until(() => notifications.created.length === 1, 3000);
    // The id is generated and the server's port changes between runs, so both are matched by form
    // instead of value.
    expect(notifications.created[0]).toEqual({
      id: expect.any(Number),
      channelKey: 'tavindo',
      title: 'درخواست بلیت شما پذیرفته شد',
      body: expect.stringContaining('کارگاه عکاسی با موبایل'),
      largeIcon: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/bucket\//),
      layout: 'bigText',
      payload: {},
    });
  });

  it('delivers each event once however often the connection came back', async () => {
    const owner = await joined('bahram');
    const guest = await joined('nazanin');
    for (let drop = 1; drop <= 3; drop++) {
      // Waits for both clients to be back in the chat before cutting them off again, so every drop
      // hits two live connections and the totals below are exact.
      await until(() => guest.calls.onChatJoined.length === drop && owner.calls.onChatJoined.length === drop, 3000);
      await api.send({ method: 'POST', url: '/__test/chat/dropTransports' });
    }
    // One join from the start and one after each of the three drops make four.
    await until(() => guest.calls.onChatJoined.length === 4 && owner.calls.onChatJoined.length === 4, 3000);
    owner.user.sendMessage('بعد از سه بار قطع', open);
    await until(() => guest.calls.onNewMessage.length === 1, 3000);
    await settle();
    // Listeners added anew on each reconnection would deliver this one message several times; the
    // pause before gives such copies time to arrive.
    expect(guest.calls.onNewMessage).toHaveLength(1);
    expect(guest.calls.onConnected).toHaveLength(4);
    expect(guest.calls.onDisconnected).toHaveLength(3);
  });
});

/**
 * A message as the server sends it. Cases below change copies of it, and the expected records
 * leave out isShowMobile and mobile.
 */
const goodMessage = {
  eventUuid: 'e1',
  messageId: 'm7',
  content: 'سلام',
  sequenceNumber: 7,
  createdAt: '2026-12-27T04:30:00.000Z',
  nameUser: 'نازنین',
  avatar: null,
  points: 4,
  isShowMobile: false,
  mobile: '00000000000',
  avatarUpload: null,
  userSenderUUid: 'u1',
};
/**
 * Blocked users arrive with snake_case keys, unlike the messages, and are read into camelCase
 * fields such as userUuid.
 */
const blockedUser = { user_uuid: 'u2', name_user: 'کیان', avatar_user: 'a.svg', avatar_upload: null, point_user: 3 };
const goodPage = {
  eventUuid: 'e1',
  messages: [goodMessage],
  currentBlockedUsers: [blockedUser],
  hasMore: true,
  lastSequenceNumber: 7,
};
/**
 * Returns a copy lacking one key, so the shared fixtures stay intact for the other cases.
 */
const without = (record: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));
/**
 * Each entry is wrong in one way, from the outer shape down to a single field. One bad message or
 * blocked user is enough to drop the whole page. Leaving out hasMore or lastSequenceNumber is not
 * listed here because that is accepted.
 */
const badPages = [
  null,
  'text',
  [goodPage],
  {},
  without(goodPage, 'messages'),
  without(goodPage, 'currentBlockedUsers'),
  { ...goodPage, eventUuid: 7 },
  { ...goodPage, messages: [without(goodMessage, 'mobile')] },
  { ...goodPage, messages: [goodMessage, 'm8'] },
  { ...goodPage, currentBlockedUsers: [5] },
  { ...goodPage, hasMore: 'yes' },
  { ...goodPage, lastSequenceNumber: 6.5 },
];

describe('server events that do not match their record', () => {
  let server: Awaited<ReturnType<typeof recordingChatServer>>;
  beforeEach(async () => {
    server = await recordingChatServer();
  });
  afterEach(() => server.close());

  // Each row holds the event name, the slot it reaches, payloads to be dropped, one good payload
  // and the record expected from it. A field may be required on the wire and still be missing from
  // the record: a status update without isShow is dropped, though the record never shows that
  // field.
  it.each<[string, keyof ReturnType<typeof recordingSocketUser>['calls'], unknown[], unknown, unknown]>([
    [
      'chatHistoryInitial',
      'onChatHistoryInitial',
      badPages,
      goodPage,
      {
        ...goodPage,
        messages: [without(without(goodMessage, 'isShowMobile'), 'mobile')],
        currentBlockedUsers: [
          expect.objectContaining({
            userUuid: 'u2',
            nameUser: 'کیان',
            avatarUser: 'a.svg',
            avatarUpload: null,
            pointUser: 3,
          }),
        ],
      },
    ],
    [
      'chatHistoryMore',
      'onChatHistoryMore',
      badPages,
      goodPage,
      expect.objectContaining({ eventUuid: 'e1', hasMore: true, lastSequenceNumber: 7 }),
    ],
    [
      'blockedUsersUpdate',
      'onBlockedUsersUpdate',
      [
        { eventUuid: 1, currentBlockedUsers: [] },
        { eventUuid: 'e1' },
        { eventUuid: 'e1', currentBlockedUsers: [{ user_uuid: 5 }] },
      ],
      { eventUuid: 'e1', currentBlockedUsers: [] },
      { eventUuid: 'e1', currentBlockedUsers: [] },
    ],
    [
      'chatJoinedConfirmation',
      'onChatJoined',
      [
        { eventUuid: 'e1', success: true },
        { eventUuid: 'e1', isBlocked: 'no', success: true },
        { eventUuid: 'e1', isBlocked: false },
      ],
      { eventUuid: 'e1', isBlocked: false, success: true },
      { eventUuid: 'e1', isBlocked: false, success: true },
    ],
    [
      'newEventMessage',
      'onNewMessage',
      [
        without(goodMessage, 'mobile'),
        without(goodMessage, 'userSenderUUid'),
        { ...goodMessage, isShowMobile: 'false' },
        { ...goodMessage, sequenceNumber: 7.5 },
        { ...goodMessage, sequenceNumber: [7] },
        { ...goodMessage, createdAt: 'دیروز' },
        { ...goodMessage, points: '4' },
        { ...goodMessage, avatar: 3 },
        Buffer.from('binary'),
      ],
      goodMessage,
      without(without(goodMessage, 'isShowMobile'), 'mobile'),
    ],
    [
      'messageStatusUpdated',
      'onMessageStatusUpdated',
      [
        { messageId: 'm7', eventUuid: 'e1' },
        { messageId: 7, eventUuid: 'e1', isShow: false },
        { messageId: 'm7', eventUuid: 'e1', isShow: null },
      ],
      { messageId: 'm7', eventUuid: 'e1', isShow: true },
      { messageId: 'm7', eventUuid: 'e1' },
    ],
    [
      'userError',
      'onUserError',
      ['text', { message: 5 }, { message: 'x', status_code: '403' }],
      { message: 'پیام پیدا نشد', status_code: 404 },
      { message: 'پیام پیدا نشد', statusCode: 404 },
    ],
    [
      'error',
      'onSocketError',
      [{ message: 5 }],
      { message: 'خطا' },
      { kind: 'server', error: { message: 'خطا', isUnauthorized: false } },
    ],
  ])(
    '%s: each bad payload is dropped, the connection stays, and a good one still arrives',
    async (name, slot, bad, good, record) => {
      const { user, calls } = socketUserOf(server.url, 'token-1');
      await user.connect();
      await until(() => server.sockets.length === 1 && calls.onConnected.length === 1, 3000);
      const socket = server.sockets[0];
      // The bad payloads go first on the same socket. Socket.IO keeps the order, so once the good
      // one has arrived the bad ones have been dealt with.
      for (const payload of bad) socket?.emit(name, payload);
      socket?.emit(name, good);
      // Waits for at least one call instead of exactly one, so a bad payload that got through
      // shows up in the comparison below and not as a wait that fails.
      await until(() => calls[slot].length > 0, 3000);
      await settle(50);
      expect(calls[slot]).toEqual([record]);
      expect(user.isConnected).toBe(true);
    },
  );

  it('reads the lenient forms: a sequence number as text, absent paging fields, absent pictures', async () => {
    const { user, calls } = socketUserOf(server.url, 'token-1');
    await user.connect();
    await until(() => server.sockets.length === 1 && calls.onConnected.length === 1, 3000);
    const socket = server.sockets[0];
    const lenient = without(without({ ...goodMessage, sequenceNumber: '42' }, 'avatar'), 'avatarUpload');
    socket?.emit('newEventMessage', lenient);
    // Text that is no number is read as 0 and the message is still delivered, whereas 7.5 or an
    // array in that field drops it.
    socket?.emit('newEventMessage', { ...goodMessage, sequenceNumber: 'چهل' });
    socket?.emit('chatHistoryMore', without(without(goodPage, 'hasMore'), 'lastSequenceNumber'));
    await until(() => calls.onNewMessage.length === 2 && calls.onChatHistoryMore.length === 1, 3000);
    expect(calls.onNewMessage.map((message) => [message.sequenceNumber, message.avatar, message.avatarUpload])).toEqual(
      [
        [42, null, null],
        [0, null, null],
      ],
    );
    // Absent paging fields mean that nothing older remains: hasMore becomes false and the cursor
    // null.
    expect(calls.onChatHistoryMore[0]).toMatchObject({ hasMore: false, lastSequenceNumber: null });
  });

  it('gives two notices pushed within one second ids of their own', async () => {
    const { user, calls, notifications } = socketUserOf(server.url, 'token-1');
    await user.connect();
    await until(() => server.sockets.length === 1 && calls.onConnected.length === 1, 3000);
    // Four payloads sent back to back. The numeric title is shown as an empty one, while the plain
    // text is no notice at all, so three are created.
    server.sockets[0]?.emit('showNotification', { title: 'اول', body: 'یک', image: null });
    server.sockets[0]?.emit('showNotification', { title: 'دوم', body: 'دو', image: 'https://tavindo.ir/b.png' });
    server.sockets[0]?.emit('showNotification', { title: 5 });
    server.sockets[0]?.emit('showNotification', 'متن');
    await until(() => notifications.created.length === 3, 3000);
    await settle(50);
    const [first, second, third] = notifications.created;
    expect([first?.title, second?.title, third?.title]).toEqual(['اول', 'دوم', '']);
    expect(second?.largeIcon).toBe('https://tavindo.ir/b.png');
    // Three different ids are expected; a fourth notice with an id of its own would fail this too.
    expect(new Set(notifications.created.map((notice) => notice.id)).size).toBe(3);
  });
});

describe('a refused token', () => {
  let api: ChatTestServer;
  beforeEach(async () => {
    api = await chatTestServer();
  });
  afterEach(() => api.close());

  it('with the same token held, waits for the next stored token instead of asking again and again', async () => {
    const { user, calls, held } = socketUserOf(api.url, 'not-a-token');
    await user.connect();
    await until(() => calls.onSocketError.length === 1, 3000);
    // Leaves time for a repeated attempt. None may come, because the token held is the one the
    // socket was built with, and it would only be refused again.
    await settle(300);
    // The server lets the socket connect before refusing its token, so onConnected has run once
    // even here.
    expect(calls.onConnected).toHaveLength(1);
    expect(calls.onSocketError).toEqual([
      { kind: 'server', error: { message: expect.any(String), isUnauthorized: true } },
    ]);
    expect(user.isConnected).toBe(false);

    // The start-up's reconnect hook, run by the next stored token.
    held.token = api.tokens.nazanin;
    if (!user.isConnected) await user.reconnect();
    // Set after reconnect() and still in time: that call resolves before the handshake, and the
    // slot is read when the event fires. It takes the recorder's place, so the wait below looks at
    // joins.
    user.onConnected = () => user.joinEventChat(open);
    await until(() => calls.onChatJoined.length === 1, 3000);
    expect(calls.onSocketError).toHaveLength(1);
  });

  it('with a token renewed meanwhile, reconnects at once with it', async () => {
    const { user, calls, held } = socketUserOf(api.url, 'not-a-token');
    await user.connect();
    // Swapped after the socket was built with the old token but before the server's refusal is
    // handled. The client then finds a different token held and reconnects with it.
    held.token = api.tokens.nazanin;
    // The first connection is the refused one, the second the one with the renewed token.
    await until(() => calls.onConnected.length === 2, 3000);
    await settle();
    expect(user.isConnected).toBe(true);
    expect(calls.onSocketError).toHaveLength(1);
  });
});

describe('the callback slots', () => {
  it('are released by a closed page only where they still hold its callbacks', () => {
    // Never connected, so there is no socket to clean up and the recording helper is called
    // directly.
    const { user } = recordingSocketUser('http://127.0.0.1:9', null);
    // Only the older page fills onUserError, so the test covers both a slot taken over by the
    // newer page and one still held by the older.
    const older = { onConnected: jest.fn(), onNewMessage: jest.fn(), onUserError: jest.fn() };
    const newer = { onConnected: jest.fn(), onNewMessage: jest.fn() };
    const releaseOlder = user.bind(older);
    const releaseNewer = user.bind(newer);
    // Releasing compares each slot with the page's own callback: two now hold the newer page's
    // functions and stay, while onUserError still holds the older one's and is emptied.
    releaseOlder();
    expect([user.onConnected, user.onNewMessage, user.onUserError]).toEqual([
      newer.onConnected,
      newer.onNewMessage,
      undefined,
    ]);
    releaseNewer();
    expect([user.onConnected, user.onNewMessage]).toEqual([undefined, undefined]);
  });
});
