/** @jest-environment node */
import { chatPageSize } from './chat/ChatStore';
import { eventDeepId } from './http/eventDeepId';
import { EventPageShowcase as Showcase } from './seed/eventPageSeed';
import { type ChatPayload, ChatTestClient } from './testing/ChatTestClient';
import { type ChatTestServer, chatTestServer } from './testing/chatTestServer';
import { createServer } from './createServer';

/**
 * The event most tests use. Its chat begins with seven messages, numbered 1 to 7, so the first one
 * a test sends gets number 8. Bahram owns it, Arash runs it and Nazanin takes part.
 */
const open = Showcase.open;

let server: ChatTestServer;

beforeEach(async () => {
  // A new server for each test: messages, blocks and revoked tokens of one test would otherwise
  // change the numbers and rights the next one counts on.
  server = await chatTestServer();
});

afterEach(() => server.close());

/**
 * Demands a time in UTC with a closing Z; the fraction of a second may be missing or of any
 * length.
 */
const isoDate = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;
function expectTextOrNull(value: unknown): void {
  expect(value === null || typeof value === 'string').toBe(true);
}

/** The twelve keys of a message, each of its wire type. */
function expectMessage(message: unknown, eventUuid: string): void {
  const fields = message as ChatPayload;
  // Sorting both sides makes the order of the keys irrelevant, while a missing or an extra key
  // still fails.
  expect(Object.keys(fields).sort()).toEqual(
    [
      'eventUuid',
      'messageId',
      'content',
      'sequenceNumber',
      'createdAt',
      'nameUser',
      'avatar',
      'points',
      'isShowMobile',
      'mobile',
      'avatarUpload',
      'userSenderUUid',
    ].sort(),
  );
  // The id must be the one the client used for the event, so a caller that joined by deep id
  // passes the deep id here.
  expect(fields.eventUuid).toBe(eventUuid);
  expect(typeof fields.messageId).toBe('string');
  expect(typeof fields.content).toBe('string');
  expect(Number.isInteger(fields.sequenceNumber)).toBe(true);
  expect(fields.createdAt).toMatch(isoDate);
  expect(typeof fields.nameUser).toBe('string');
  expectTextOrNull(fields.avatar);
  expect(Number.isInteger(fields.points)).toBe(true);
  expect(typeof fields.isShowMobile).toBe('boolean');
  expect(typeof fields.mobile).toBe('string');
  expectTextOrNull(fields.avatarUpload);
  expect(typeof fields.userSenderUUid).toBe('string');
}

/**
 * The shape of an entry in the blocked list. Unlike a message's `avatar`, `avatar_user` may not be
 * null here; only the uploaded picture may.
 */
function expectUser(user: unknown): void {
  const fields = user as ChatPayload;
  expect(Object.keys(fields).sort()).toEqual(
    ['user_uuid', 'name_user', 'avatar_user', 'avatar_upload', 'point_user'].sort(),
  );
  expect(typeof fields.user_uuid).toBe('string');
  expect(typeof fields.name_user).toBe('string');
  expect(typeof fields.avatar_user).toBe('string');
  expectTextOrNull(fields.avatar_upload);
  expect(Number.isInteger(fields.point_user)).toBe(true);
}

/**
 * Checks a page together with each message and blocked user in it, and hands back the messages for
 * further checks. It says nothing of their order, which differs between the first page and the
 * older ones.
 */
function expectHistory(page: ChatPayload, eventUuid: string): ChatPayload[] {
  expect(Object.keys(page).sort()).toEqual(
    ['eventUuid', 'messages', 'currentBlockedUsers', 'hasMore', 'lastSequenceNumber'].sort(),
  );
  expect(page.eventUuid).toBe(eventUuid);
  expect(typeof page.hasMore).toBe('boolean');
  // Null belongs to an empty page, which has no message to take a number from.
  expect(page.lastSequenceNumber === null || Number.isInteger(page.lastSequenceNumber)).toBe(true);
  const messages = page.messages as ChatPayload[];
  for (const message of messages) expectMessage(message, eventUuid);
  for (const user of page.currentBlockedUsers as unknown[]) expectUser(user);
  return messages;
}

const sequenceNumbers = (messages: ChatPayload[]) => messages.map((message) => message.sequenceNumber as number);

/** Waits long enough for an answer that should not come. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/**
 * Returns once the history has come, so the client is in the room before the test goes on. Tests
 * that expect others to see something must let those others join first.
 */
async function joined(who: Parameters<ChatTestServer['client']>[0], eventUuid = open) {
  const client = await server.client(who);
  const history = await client.join(eventUuid);
  return { client, history };
}

/** The userError an action gets, and that the connection stays usable after it. */
async function refusal(client: ChatTestClient, name: string, ...args: unknown[]): Promise<ChatPayload> {
  // The listener is set before the action is sent, so a quick answer cannot slip by. The tests
  // keep this order throughout: first `next`, then `emit`, then `await`.
  const error = client.next('userError');
  client.emit(name, ...args);
  const payload = await error;
  expect(client.socket.connected).toBe(true);
  return payload;
}

describe('the handshake', () => {
  it('lets a signed-in user in with the device id as a header or in the auth map', async () => {
    for (const options of [
      { extraHeaders: { deviceId: 'device-1' } },
      { auth: { token: `Bearer ${server.tokens.nazanin}`, deviceId: 'web-1' } },
    ]) {
      const client = await server.client('nazanin', options);
      const history = await client.join(open);
      expect((history.messages as unknown[]).length).toBeGreaterThan(0);
    }
  });

  // Each row gives a function and not a token, because the tokens belong to the server made for
  // that very test, and some rows must first sign out or delete the user there.
  it.each<[string, (s: ChatTestServer) => Promise<string | null>]>([
    ['no token ("Bearer null")', async () => null],
    ['an unknown token', async () => 'not-a-token'],
    [
      'a signed-out token',
      async (s) => {
        await s.send({ method: 'GET', url: '/app/auth/logOut', token: s.tokens.kian });
        return s.tokens.kian;
      },
    ],
    [
      'the token of a deleted account',
      async (s) => {
        s.store.deleteUser(s.uuidOf('shirin'));
        return s.tokens.shirin;
      },
    ],
  ])('refuses %s with an "unauthorized" error and a server-side disconnect', async (_, tokenOf) => {
    const token = await tokenOf(server);
    // Makes sure the row did its work: the store must not know the token before the connection is
    // tried, or the refusal would prove nothing.
    expect(server.store.userOfToken(String(token))).toBeUndefined();
    // Built by hand rather than through `server.client`, so that the listeners for the error and
    // the disconnect are in place before the connection starts.
    const client = new ChatTestClient(server.url, token);
    const error = client.next('error');
    const reason = new Promise((resolve) => client.socket.once('disconnect', resolve));
    client.socket.connect();
    expect(await error).toMatchObject({ error: 'unauthorized', status_code: 401, message: expect.any(String) });
    // The reason Socket.IO gives when the server itself ends the connection. The client library
    // does not reconnect on its own after it, so a bad token does not lead to a loop of attempts.
    expect(await reason).toBe('io server disconnect');
  });

  it('cuts a connection whose token is revoked while it is open', async () => {
    const { client } = await joined('nazanin');
    // Revoked straight in the store, after a handshake that succeeded. The message sent next must
    // meet the refusal, so a good handshake is not enough for the life of the connection.
    server.store.revokeToken(server.tokens.nazanin);
    const error = client.next('error');
    client.emit('sendMessage', { eventUuid: open, content: 'سلام' });
    expect(await error).toMatchObject({ error: 'unauthorized' });
  });

  it('speaks WebSocket only', async () => {
    // The `catch` turns a failed connection into a plain value. Had polling worked, this would be
    // a client and not an Error.
    const client = await server.client('nazanin', { transports: ['polling'] }).catch((error: unknown) => error);
    expect(client).toBeInstanceOf(Error);
  });
});

describe('the protocol', () => {
  it('joins: confirmation, the newest page oldest first with the blocked list, and presence to the others', async () => {
    // The owner joins first and listens before Nazanin comes, since presence goes to those already
    // in the room.
    const { client: owner } = await joined('bahram');
    const online = owner.next('user:online');
    const { client, history } = await joined('nazanin');
    const messages = expectHistory(history, open);
    expect(messages.map((message) => message.content)).toContain('سلام به همه! خوش آمدید 🎲');
    expect(sequenceNumbers(messages)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // `lastSequenceNumber` is the oldest number on the page, here 1 and not 7: it is the point
    // from which the next older page would be asked.
    expect(history).toMatchObject({ hasMore: false, lastSequenceNumber: 1, currentBlockedUsers: [] });
    expect(await online).toEqual({ eventUuid: open, userUuid: server.uuidOf('nazanin') });
    // Looked up in the log of received events, because `join` has already waited past it for the
    // history.
    expect(client.received.find((event) => event.name === 'chatJoinedConfirmation')?.payload).toEqual({
      eventUuid: open,
      success: true,
      isBlocked: false,
    });
  });

  it('answers in the id the client named the event by', async () => {
    // The short id stands for the same event. The history and the echo must both come back under
    // it, so a client never sees an id it did not use.
    const deepId = eventDeepId(open);
    const { client, history } = await joined('nazanin', deepId);
    expectHistory(history, deepId);
    const echo = client.next('newEventMessage');
    client.emit('sendMessage', { eventUuid: deepId, content: 'با پیوند کوتاه' });
    expectMessage(await echo, deepId);
  });

  it('sends a message to every member, the sender too, with the next sequence number', async () => {
    const { client: owner } = await joined('bahram');
    const { client: guest } = await joined('nazanin');
    const content = 'سلام؟ 😀 https://tavindo.ir\nخط دوم';
    // Both listeners are set before the message goes out, as the two copies may arrive in either
    // order.
    const [toOwner, toGuest] = [owner.next('newEventMessage'), guest.next('newEventMessage')];
    // Two spaces are added on each side and the answer must come without them, while the line
    // break inside the text stays.
    guest.emit('sendMessage', { eventUuid: open, content: `  ${content}  ` });
    for (const message of [await toOwner, await toGuest]) {
      expectMessage(message, open);
      expect(message).toMatchObject({
        content,
        sequenceNumber: 8,
        userSenderUUid: server.uuidOf('nazanin'),
        nameUser: 'نازنین کاظمی',
      });
    }
  });

  it('hides the mobile of a sender who hides it, except from the sender', async () => {
    const { client: runner } = await joined('arash');
    const { client: owner } = await joined('bahram');
    // One message, two views of it: the sender reads the real number, and everyone else gets
    // eleven zeros. `isShowMobile` is false in both, so the client can tell the zeros from a
    // number.
    const [toRunner, toOwner] = [runner.next('newEventMessage'), owner.next('newEventMessage')];
    runner.emit('sendMessage', { eventUuid: open, content: 'شماره من پنهان است' });
    expect(await toRunner).toMatchObject({ isShowMobile: false, mobile: '09120000105' });
    expect(await toOwner).toMatchObject({ isShowMobile: false, mobile: '00000000000' });
  });

  it('deletes a message for everyone: the owner and the runner any message, a user their own', async () => {
    const { client: owner, history } = await joined('bahram');
    const { client: runner } = await joined('arash');
    const { client: guest } = await joined('nazanin');
    const messages = history.messages as ChatPayload[];
    const ownMessage = messages.find((message) => message.userSenderUUid === server.uuidOf('nazanin'));
    // Three different messages, one for each right: the guest's own, then two that the runner and
    // the owner pick by position. With seven at the start, four must be left.
    const cases: [ChatTestClient, ChatPayload | undefined][] = [
      [guest, ownMessage],
      [runner, messages[0]],
      [owner, messages[2]],
    ];
    for (const [who, message] of cases) {
      const messageId = message?.messageId;
      // All three members wait, the one who deletes included. The next deletion starts only when
      // each of them has been told of this one.
      const announced = [owner, runner, guest].map((member) => member.next('messageStatusUpdated'));
      who.emit('updateMessageStatus', { eventUuid: open, messageId, isShow: false });
      for (const update of await Promise.all(announced)) {
        expect(update).toEqual({ messageId, eventUuid: open, isShow: false });
      }
    }
    // Number 100 lies above all the messages, so the page starts at the newest. Asking again shows
    // that the deletion was stored and not just announced.
    const fresh = await guest.ask('loadMoreMessages', { eventUuid: open, lastSequenceNumber: 100 }, 'chatHistoryMore');
    expect((fresh.messages as ChatPayload[]).map((message) => message.messageId)).not.toEqual(
      expect.arrayContaining([ownMessage?.messageId]),
    );
    expect(sequenceNumbers(fresh.messages as ChatPayload[])).toHaveLength(4);
  });

  it('blocks and unblocks: the list goes to every member, and the blocked user leaves the room', async () => {
    const { client: owner } = await joined('bahram');
    const { client: guest } = await joined('nazanin');
    const nazanin = server.uuidOf('nazanin');
    // The guest is told as well: the update must reach the blocked user before they are out of the
    // room.
    const [toOwner, toGuest] = [owner.next('blockedUsersUpdate'), guest.next('blockedUsersUpdate')];
    owner.emit('blockUser', { eventUuid: open, userIdToBlock: nazanin });
    for (const update of [await toOwner, await toGuest]) {
      expect(update.eventUuid).toBe(open);
      expect(update.currentBlockedUsers).toEqual([
        expect.objectContaining({ user_uuid: nazanin, name_user: 'نازنین کاظمی' }),
      ]);
      for (const user of update.currentBlockedUsers as unknown[]) expectUser(user);
    }

    // Marks the place in the guest's log, so that only what comes later is judged.
    const before = guest.received.length;
    // Waiting for the owner's own echo proves that the message was sent out. Only then does
    // silence at the guest mean something.
    await owner.ask('sendMessage', { eventUuid: open, content: 'پیام پس از مسدود کردن' }, 'newEventMessage');
    await settle();
    expect(guest.namesSince(before)).not.toContain('newEventMessage');

    const unblocked = owner.next('blockedUsersUpdate');
    owner.emit('unblockUser', { eventUuid: open, userIdToUnblock: nazanin });
    expect(await unblocked).toEqual({ eventUuid: open, currentBlockedUsers: [] });
    // The guest has to join anew, as the block had taken them out of the room.
    const back = await guest.join(open);
    expect(back.currentBlockedUsers).toEqual([]);
  });

  it('stays silent on a ping', async () => {
    const { client } = await joined('nazanin');
    const before = client.received.length;
    // Local times without a zone, with three or six digits of fraction. The same kind of text with
    // a closing Z is among the bad payloads further down.
    client.emit('ping', '2026-12-27T04:30:00.123');
    client.emit('ping', '2026-12-27T04:30:08.123456');
    await settle();
    expect(client.namesSince(before)).toEqual([]);
  });

  it('stops sending to a member who left the room', async () => {
    const { client: owner } = await joined('bahram');
    const { client: guest } = await joined('nazanin');
    const offline = owner.next('user:offline');
    guest.emit('leaveEventChat', { eventUuid: open });
    // Leaving is announced to the others, and waiting for that makes sure the guest is out before
    // the owner writes.
    expect(await offline).toEqual({ eventUuid: open, userUuid: server.uuidOf('nazanin') });
    const before = guest.received.length;
    await owner.ask('sendMessage', { eventUuid: open, content: 'کسی هست؟' }, 'newEventMessage');
    await settle();
    expect(guest.namesSince(before)).toEqual([]);
  });

  // Kian's request waits and Shirin holds a ticket of Bahram's workshop.
  it.each<[string, 'kian' | 'shirin', string, boolean, string]>([
    ['accepts a request', 'kian', 'acceptedTicketOwner', true, 'درخواست بلیت شما پذیرفته شد'],
    ['turns a request down', 'kian', 'cancelTicketOwner', true, 'درخواست بلیت شما پذیرفته نشد'],
    ['cancels a ticket', 'shirin', 'cancelTicketOwner', true, 'بلیت شما لغو شد'],
    ['ends the requests while one waits', 'kian', 'setEndTimeOfTheEvent', false, 'ثبت درخواست بسته شد'],
  ])(
    'pushes a notification when the organiser %s, and leaves it in the feed',
    async (_case, who, action, names, title) => {
      // Connected, but in no chat room: a notification goes to the user and does not depend on a
      // joined chat.
      const told = await server.client(who);
      // The other one of the pair, who must hear nothing. When the requests are closed this is
      // Shirin, whose ticket is already settled, so only the one still waiting is told.
      const bystander = await server.client(who === 'kian' ? 'shirin' : 'kian');
      const notice = told.next('showNotification');
      const before = bystander.received.length;
      // Accepting and cancelling name the user they are about. Closing the requests concerns the
      // event as a whole and takes no user.
      const query = names ? `?request_user_uuid=${server.uuidOf(who)}` : '';
      const answer = await server.send({
        method: 'GET',
        url: `/app/event/${Showcase.ownerWithRequests}/${action}${query}`,
        token: server.tokens.bahram,
      });
      // Two words for success, because closing the requests answers with one of its own.
      expect(answer.json()).toMatchObject({
        result: { response_type: expect.stringMatching(/^(success|setEndDateSuccess)$/) },
      });
      const payload = await notice;
      expect(Object.keys(payload).sort()).toEqual(['body', 'image', 'title']);
      expect(payload.title).toBe(title);
      expect(payload.body).toContain('کارگاه عکاسی با موبایل');
      // A full address on the running test server, whatever port it got, so the client can load
      // the picture without adding a host.
      expect(payload.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/bucket\//);
      await settle();
      expect(bystander.namesSince(before)).not.toContain('showNotification');
      // The same notice must be kept for someone who was not connected. It stands first, so the
      // feed begins with the newest entry.
      const feed = await server.send({
        method: 'GET',
        url: '/app/report/getUserHistoryReports',
        token: server.tokens[who],
      });
      expect(feed.json<{ result: { title: string; event_uuid: string }[] }>().result[0]).toMatchObject({
        title,
        event_uuid: Showcase.ownerWithRequests,
      });
    },
  );
});

describe('rights', () => {
  // Finds the id in the history the reader has just received, since it is not known when the table
  // below is written.
  const nazaninMessage = (history: ChatPayload, s: ChatTestServer) =>
    (history.messages as ChatPayload[]).find((message) => message.userSenderUUid === s.uuidOf('nazanin'))?.messageId;
  const bahramMessage = (history: ChatPayload, s: ChatTestServer) =>
    (history.messages as ChatPayload[]).find((message) => message.userSenderUUid === s.uuidOf('bahram'))?.messageId;

  // Columns: the case, who acts, the action, its payload and the status. The payload is a function
  // because user ids and message ids exist only once the test's server runs. An id that leads
  // nowhere gives 404, and a missing right 403.
  it.each<
    [
      string,
      Parameters<ChatTestServer['client']>[0],
      string,
      (s: ChatTestServer, history: ChatPayload) => unknown,
      number,
    ]
  >([
    ['an unknown event', 'nazanin', 'joinEventChat', () => ({ eventUuid: 'no-such-event' }), 404],
    ['a chat the organiser turned off', 'nazanin', 'joinEventChat', () => ({ eventUuid: Showcase.onlineTicket }), 403],
    ['joining without a ticket', 'shirin', 'joinEventChat', () => ({ eventUuid: open }), 403],
    [
      'joining with a ticket still waiting',
      'kian',
      'joinEventChat',
      () => ({ eventUuid: Showcase.ownerWithRequests }),
      403,
    ],
    ['sending without a ticket', 'shirin', 'sendMessage', () => ({ eventUuid: open, content: 'سلام' }), 403],
    ['paging without a ticket', 'shirin', 'loadMoreMessages', () => ({ eventUuid: open, lastSequenceNumber: 5 }), 403],
    [
      "deleting someone else's message",
      'nazanin',
      'updateMessageStatus',
      (s, history) => ({ eventUuid: open, messageId: bahramMessage(history, s), isShow: false }),
      403,
    ],
    [
      'deleting from outside the event',
      'shirin',
      'updateMessageStatus',
      (s, history) => ({ eventUuid: open, messageId: nazaninMessage(history, s), isShow: false }),
      403,
    ],
    [
      'deleting an unknown message',
      'bahram',
      'updateMessageStatus',
      () => ({ eventUuid: open, messageId: 'nope', isShow: false }),
      404,
    ],
    [
      'a participant blocking',
      'nazanin',
      'blockUser',
      (s) => ({ eventUuid: open, userIdToBlock: s.uuidOf('kian') }),
      403,
    ],
    [
      'a participant unblocking',
      'nazanin',
      'unblockUser',
      (s) => ({ eventUuid: open, userIdToUnblock: s.uuidOf('kian') }),
      403,
    ],
    [
      'the owner blocking the runner',
      'bahram',
      'blockUser',
      (s) => ({ eventUuid: open, userIdToBlock: s.uuidOf('arash') }),
      403,
    ],
    [
      'the runner blocking the owner',
      'arash',
      'blockUser',
      (s) => ({ eventUuid: open, userIdToBlock: s.uuidOf('bahram') }),
      403,
    ],
    ['blocking an unknown user', 'bahram', 'blockUser', () => ({ eventUuid: open, userIdToBlock: 'nobody' }), 404],
  ])('refuses %s (as %s, %s: userError %i)', async (_, who, name, payloadOf, status) => {
    // Bahram is the witness: he joins first, gives the history the payloads need, and must see
    // nothing of the refused action. In the rows where he also acts, he does so over a second
    // connection.
    const reader = await server.client('bahram');
    const history = await reader.join(open);
    const client = await server.client(who);
    const before = reader.received.length;
    // The acting client has not joined the chat, so the refusal does not hang on being in the
    // room.
    const error = await refusal(client, name, payloadOf(server, history));
    expect(error).toEqual({ message: expect.any(String), status_code: status });
    expect((error.message as string).length).toBeGreaterThan(5);
    await settle();
    // Comings and goings are left out, as they say nothing about the refused action. A message, a
    // deletion or a changed blocked list would still show here.
    expect(reader.namesSince(before).filter((event) => event !== 'user:online' && event !== 'user:offline')).toEqual(
      [],
    );
  });

  it('keeps a blocked user out: no sending, no paging, and a join that only shows the block', async () => {
    const { client: owner } = await joined('bahram');
    const { client: guest } = await joined('nazanin');
    const nazanin = server.uuidOf('nazanin');
    const told = guest.next('blockedUsersUpdate');
    owner.emit('blockUser', { eventUuid: open, userIdToBlock: nazanin });
    // The block must be in force before the guest tries anything, or the first attempt could still
    // succeed.
    await told;

    const before = owner.received.length;
    // No message has the id "x", yet the answer must be 403 and not the 404 that the owner gets
    // for an unknown one. So the block is checked before the message is looked for.
    for (const [name, payload] of [
      ['sendMessage', { eventUuid: open, content: 'هنوز اینجا هستم' }],
      ['loadMoreMessages', { eventUuid: open, lastSequenceNumber: 5 }],
      ['updateMessageStatus', { eventUuid: open, messageId: 'x', isShow: false }],
    ] as const) {
      expect(await refusal(guest, name, payload)).toMatchObject({ status_code: 403 });
    }
    const history = await guest.join(open);
    // `findLast`, because the log already holds a confirmation from the first join, made before
    // the block.
    expect(guest.received.findLast((event) => event.name === 'chatJoinedConfirmation')?.payload).toEqual({
      eventUuid: open,
      success: true,
      isBlocked: true,
    });
    // A blocked user's page has the form of an empty chat: no messages, nothing more to load and
    // no number to go on from.
    expect(history).toMatchObject({ messages: [], hasMore: false, lastSequenceNumber: null });
    expect(history.currentBlockedUsers).toEqual([expect.objectContaining({ user_uuid: nazanin })]);
    await settle();
    // Nothing at all, not even `user:online`: the blocked user's join stays hidden from the
    // others.
    expect(owner.namesSince(before)).toEqual([]);
  });

  it('stops delivering to a member whose ticket the organiser cancelled', async () => {
    const event = Showcase.faceToFaceTicket;
    const { client: owner } = await joined('bahram', event);
    const { client: kian } = await joined('kian', event);
    // He is told of the cancellation itself, and hears nothing of the chat after it.
    const told = kian.next('showNotification');
    await server.send({
      method: 'GET',
      url: `/app/event/${event}/cancelTicketOwner?request_user_uuid=${server.uuidOf('kian')}`,
      token: server.tokens.bahram,
    });
    await told;
    // Counted from after the notification, so that it does not spoil the check for silence.
    const before = kian.received.length;
    await owner.ask('sendMessage', { eventUuid: event, content: 'برنامه تغییر کرد' }, 'newEventMessage');
    await settle();
    expect(kian.namesSince(before)).toEqual([]);
    // The right to send is gone as well, although his connection has stayed open since he joined
    // with a valid ticket.
    expect(await refusal(kian, 'sendMessage', { eventUuid: event, content: 'من؟' })).toMatchObject({
      status_code: 403,
    });
  });
});

describe('history', () => {
  it('pages by sequence number: the newest page oldest first, older pages newest first, each message once', async () => {
    const { client: owner } = await joined('bahram');
    // Two whole pages and twelve messages more, the seven from the seed among them, so the history
    // cannot fit into the first page and the paging loop has to run.
    const total = 7 + 2 * chatPageSize + 5;
    // Starts at 8 so that the number in each text matches its sequence number. Waiting for each
    // echo keeps the order certain.
    for (let index = 8; index <= total; index++) {
      await owner.ask('sendMessage', { eventUuid: open, content: `پیام ${index}` }, 'newEventMessage');
    }
    const { client, history } = await joined('nazanin');
    const first = sequenceNumbers(expectHistory(history, open));
    // The newest page, oldest first: it runs from `total - chatPageSize + 1` up to `total`.
    expect(first).toEqual(Array.from({ length: chatPageSize }, (_, index) => total - chatPageSize + 1 + index));
    expect(history).toMatchObject({ hasMore: true, lastSequenceNumber: first[0] });

    const seen = [...first];
    let last = history.lastSequenceNumber as number;
    let hasMore = true;
    // Walks back until the server says there is no more, each time from the smallest number of the
    // page before.
    while (hasMore) {
      const page = await client.ask(
        'loadMoreMessages',
        { eventUuid: open, lastSequenceNumber: last },
        'chatHistoryMore',
      );
      const numbers = sequenceNumbers(expectHistory(page, open));
      // Older pages run the other way, newest first. The copy is needed because `sort` changes the
      // array in place.
      expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
      // The given number itself is left out of the page; otherwise a message would come twice at
      // each border.
      expect(Math.max(...numbers)).toBeLessThan(last);
      // This also stops an endless loop: for an empty page `Math.min` gives Infinity, which
      // matches nothing the server sends, so "more" followed by an empty page fails here.
      expect(page.lastSequenceNumber).toBe(Math.min(...numbers));
      seen.push(...numbers);
      last = page.lastSequenceNumber as number;
      hasMore = page.hasMore as boolean;
    }
    // With nothing lost and nothing doubled, the sorted numbers are exactly 1 to `total`. The
    // comparison function is needed because `sort` would otherwise order them as text, with 10
    // before 2.
    expect(seen.sort((a, b) => a - b)).toEqual(Array.from({ length: total }, (_, index) => index + 1));
    // Nothing comes before message 1. The answer is then an empty page and not an error.
    const empty = await client.ask('loadMoreMessages', { eventUuid: open, lastSequenceNumber: 1 }, 'chatHistoryMore');
    expect(empty).toMatchObject({ messages: [], hasMore: false, lastSequenceNumber: null });
  });

  it("shows a blocked sender's messages to the staff only", async () => {
    const { client: owner } = await joined('bahram');
    const nazanin = server.uuidOf('nazanin');
    // Waits for the updated list, so both pages below are read with the block in force.
    await owner.ask('blockUser', { eventUuid: open, userIdToBlock: nazanin }, 'blockedUsersUpdate');
    const senders = (page: ChatPayload) => (page.messages as ChatPayload[]).map((message) => message.userSenderUUid);
    const staffPage = await owner.ask(
      'loadMoreMessages',
      { eventUuid: open, lastSequenceNumber: 100 },
      'chatHistoryMore',
    );
    expect(senders(staffPage)).toContain(nazanin);
    // Sara holds one of the open event's tickets.
    const { history } = await joined({ token: await server.signIn('09121234567') });
    // Without this an empty history would pass the next line and prove nothing.
    expect(senders(history).length).toBeGreaterThan(0);
    expect(senders(history)).not.toContain(nazanin);
  });

  it('numbers messages in the order they are stored, the same order for every member', async () => {
    const { client: owner } = await joined('bahram');
    const { client: guest } = await joined('nazanin');
    const count = 30;
    // Gathers the numbers in the order they arrive and resolves at 60, the messages of both
    // senders together. If one got lost, the promise would stay open and the test would time out.
    const collect = (client: ChatTestClient) =>
      new Promise<number[]>((resolve) => {
        const numbers: number[] = [];
        client.socket.on('newEventMessage', (message: ChatPayload) => {
          numbers.push(message.sequenceNumber as number);
          if (numbers.length === 2 * count) resolve(numbers);
        });
      });
    const [atOwner, atGuest] = [collect(owner), collect(guest)];
    for (let index = 0; index < count; index++) {
      // Sent without waiting, so the two connections compete and the server must settle one order.
      owner.emit('sendMessage', { eventUuid: open, content: `از برگزارکننده ${index}` });
      guest.emit('sendMessage', { eventUuid: open, content: `از شرکت‌کننده ${index}` });
    }
    // Numbers 8 to 67 for both members. The lists are not sorted before the comparison, so a
    // message that arrives out of turn fails too.
    const expected = Array.from({ length: 2 * count }, (_, index) => 8 + index);
    expect(await atOwner).toEqual(expected);
    expect(await atGuest).toEqual(expected);
  });
});

describe('malformed payloads', () => {
  const long = 'x'.repeat(101);
  // `JSON.parse` makes "__proto__" a real own key, which an object literal would not. The event id
  // in it is valid, so only the additional key can be the reason for the refusal.
  const withPrototypeKey = (key: string) =>
    JSON.parse(`{"${key}": {"isAdmin": true}, "eventUuid": "${open}"}`) as unknown;
  const cases: [string, unknown[]][] = [
    [
      'joinEventChat',
      [
        undefined,
        null,
        'text',
        42,
        [],
        {},
        { eventUuid: 7 },
        { eventUuid: '' },
        { eventUuid: long },
        withPrototypeKey('__proto__'),
        withPrototypeKey('constructor'),
      ],
    ],
    ['leaveEventChat', [null, {}, { eventUuid: false }]],
    [
      'loadMoreMessages',
      [
        { eventUuid: open },
        { eventUuid: open, lastSequenceNumber: -1 },
        { eventUuid: open, lastSequenceNumber: 1.5 },
        { eventUuid: open, lastSequenceNumber: '5' },
        { eventUuid: open, lastSequenceNumber: null },
      ],
    ],
    [
      'sendMessage',
      [
        { eventUuid: open },
        { eventUuid: open, content: 42 },
        { eventUuid: open, content: '   \n ' },
        { eventUuid: open, content: 'ب'.repeat(2001) },
        { eventUuid: open, content: 'صفر\u0000' },
        { eventUuid: open, content: 'بازگشت\r' },
        { content: 'بدون رویداد' },
      ],
    ],
    [
      'updateMessageStatus',
      [
        { eventUuid: open, messageId: 'x' },
        { eventUuid: open, messageId: 'x', isShow: true },
        { eventUuid: open, messageId: 'x', isShow: 'false' },
        { eventUuid: open, messageId: 3, isShow: false },
      ],
    ],
    [
      'blockUser',
      [{ eventUuid: open }, { eventUuid: open, userIdToBlock: ['a'] }, { eventUuid: open, userIdToUnblock: 'a' }],
    ],
    [
      'unblockUser',
      [{ eventUuid: open }, { eventUuid: open, userIdToUnblock: {} }, { eventUuid: open, userIdToBlock: 'a' }],
    ],
    ['ping', [undefined, 42, {}, 'hello', '2026-12-27 04:30:00', '2026-12-27T04:30:00.123Z']],
  ];

  it.each(cases)('%s: each bad payload gets userError 400 and the connection stays', async (name, payloads) => {
    // The owner sends them all, so no missing right can get in the way: what is wrong is the
    // payload alone.
    const { client } = await joined('bahram');
    for (const payload of payloads) {
      const error = await refusal(client, name, payload);
      // The payload stands on both sides only so that a failure shows which one of the list it
      // was.
      expect({ payload, error }).toEqual({ payload, error: { message: expect.any(String), status_code: 400 } });
    }
    // If a payload had been merged into the shared prototype, this empty object would now have the
    // key.
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
    // A good request on the same connection ends each list. The seven messages are all there, so
    // none of the bad payloads stored or deleted anything.
    const ok = await client.ask('loadMoreMessages', { eventUuid: open, lastSequenceNumber: 100 }, 'chatHistoryMore');
    expect(ok.messages).toHaveLength(7);
  });

  it('refuses an event sent with nothing but an acknowledgement', async () => {
    const { client } = await joined('bahram');
    // Socket.IO takes a function in last place as the acknowledgement, so the server gets a
    // callback where it expects the payload. It must answer as it does to any bad payload.
    expect(await refusal(client, 'joinEventChat', () => undefined)).toMatchObject({ status_code: 400 });
  });

  it('cuts only the connection that sends an oversized frame', async () => {
    const { client: owner } = await joined('bahram');
    const { client } = await joined('nazanin');
    const reason = new Promise((resolve) => client.socket.once('disconnect', resolve));
    // The letter takes two bytes in UTF-8, so this is about 140,000 bytes. A text just over the
    // limit gets a `userError` and keeps its connection; a frame of this size ends it.
    client.emit('sendMessage', { eventUuid: open, content: 'ب'.repeat(70_000) });
    // Depending on how the cut reaches the client, Socket.IO names it a close or an error, and
    // both are fine.
    expect(await reason).toMatch(/^transport (close|error)$/);
    const echo = await owner.ask('sendMessage', { eventUuid: open, content: 'هنوز وصلم' }, 'newEventMessage');
    // Number 8 shows that the oversized message took no number, and the echo that the other
    // connection still works.
    expect(echo.sequenceNumber).toBe(8);
  });

  it('takes a message of the longest length and multiple lines', async () => {
    const { client } = await joined('bahram');
    // The limit counts characters and not UTF-16 units: 1000 emoji, a line break and 999 letters
    // make 2000, although `length` gives 3000. One character more is refused in the table above.
    const content = `${'😀'.repeat(1000)}\n${'ب'.repeat(999)}`;
    const echo = await client.ask('sendMessage', { eventUuid: open, content }, 'newEventMessage');
    expect(echo.content).toBe(content);
  });
});

describe('the transport-drop switch', () => {
  it('closes every transport so that the clients reconnect on their own', async () => {
    // Short delays, so that the clients are back within the time of a test.
    const options = { reconnection: true, reconnectionDelay: 20, reconnectionDelayMax: 40 };
    const clients = [await server.client('bahram', options), await server.client('nazanin', options)];
    const reasons = clients.map((client) => new Promise((resolve) => client.socket.once('disconnect', resolve)));
    // Waits for a connect that follows the disconnect. Both listeners must be set before the
    // transports are dropped, or a quick return could be missed.
    const back = clients.map(
      (client) =>
        new Promise<void>((resolve) =>
          client.socket.once('disconnect', () => client.socket.once('connect', () => resolve())),
        ),
    );
    const dropped = await server.send({ method: 'POST', url: '/__test/chat/dropTransports' });
    // Counts the connections it closed, here one for each client.
    expect(dropped.json()).toEqual({ dropped: 2 });
    // For Socket.IO this is a lost connection, after which the client tries again by itself. With
    // "io server disconnect" it would stay away.
    expect(await Promise.all(reasons)).toEqual(['transport close', 'transport close']);
    await Promise.all(back);
    expect(clients.every((client) => client.socket.connected)).toBe(true);
  });

  it('does not exist outside test mode', async () => {
    // A server of its own, as the one from `chatTestServer` has the switch. Here the address must
    // be unknown, so the answer is 404 and not a refusal.
    const { app } = await createServer({ testMode: false, print: () => undefined });
    const response = await app.inject({ method: 'POST', url: '/__test/chat/dropTransports' });
    expect(response.statusCode).toBe(404);
    await app.close();
  });
});
