/** @jest-environment node */
import { ChatLimits } from './chat/ChatLimits';
import { ChatStore, keptMessages } from './chat/ChatStore';
import { EventPageShowcase as Showcase } from './seed/eventPageSeed';
import { until } from './testing/ChatFollower';
import type { ChatPayload, ChatTestClient } from './testing/ChatTestClient';
import { type ChatTestServer, chatTestServer } from './testing/chatTestServer';

/**
 * The event most tests act in: `bahram` moderates it and `nazanin` takes part with a ticket.
 */
const open = Showcase.open;

let server: ChatTestServer;

beforeEach(async () => {
  server = await chatTestServer();
});

afterEach(() => server.close());

/**
 * `ChatStore.of` looks a chat store up by `store` alone, so this hand-made context reaches the
 * same chats the server answers from. Messages added through it go straight into the store,
 * without passing the socket or its limits.
 */
const chats = () => ChatStore.of({ store: server.store, testMode: true, print: () => undefined });

/** Waits long enough for an answer that should not come. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/**
 * Resolves only after the join is answered, so what a test emits next comes from a connection
 * already in the room.
 */
async function joined(who: Parameters<ChatTestServer['client']>[0], eventUuid = open): Promise<ChatTestClient> {
  const client = await server.client(who);
  await client.join(eventUuid);
  return client;
}

/**
 * `from` is an index into `received`, taken from its length earlier, so that events heard before
 * that moment stay out of the count.
 */
const count = (client: ChatTestClient, name: string, from = 0) =>
  client.received.slice(from).filter((event) => event.name === name).length;

/** Stops reading the connection, as a client whose network or event loop stalls. */
function pauseReading(client: ChatTestClient): () => void {
  // Pausing has to happen on the raw WebSocket below Socket.IO: the connection stays open, but
  // what the server sends piles up unread. The cast reaches a field that the transport's type does
  // not expose, and it holds only while the client runs over a WebSocket.
  const transport = client.socket.io.engine.transport as unknown as { ws: { pause(): void; resume(): void } };
  transport.ws.pause();
  return () => transport.ws.resume();
}

describe('sending', () => {
  it('takes one account share of a burst, over all its connections, and refuses the rest with "userError" 429', async () => {
    const phone = await joined('nazanin');
    const tablet = await joined('nazanin');
    const stored = () => chats().chatOf(open).messages.length;
    const before = stored();
    // Twice the share, sent alternately from both connections. With a share of 10, for example,
    // each connection sends 10 of the 20, so a limit kept per connection would let them all
    // through, while one kept per account refuses 10.
    const burst = 2 * ChatLimits.sizeOf('messages');
    for (let index = 0; index < burst; index++) {
      (index % 2 === 0 ? phone : tablet).emit('sendMessage', { eventUuid: open, content: `پیام ${index + 1}` });
    }
    await until(() => count(phone, 'userError') + count(tablet, 'userError') === burst / 2, 5000);
    expect(stored() - before).toBe(ChatLimits.sizeOf('messages'));
    const refusals = [...phone.received, ...tablet.received].filter((event) => event.name === 'userError');
    expect(new Set(refusals.map(({ payload }) => payload.status_code))).toEqual(new Set([429]));
    expect(refusals[0]?.payload.message).toMatch(/[آ-ی]/);

    // Another member is not held back.
    const owner = await joined('bahram');
    await owner.ask('sendMessage', { eventUuid: open, content: 'من هنوز می‌نویسم' }, 'newEventMessage');
  });

  it(`keeps the last ${keptMessages} messages of a chat, and pages only through them`, async () => {
    const sender = server.uuidOf('nazanin');
    // `keptMessages` is 500 + 5 × 20 = 600, so 1200 are added and the seeded messages are pushed
    // out as well. With 5 seeded messages, the newest number would be 1205 and the oldest kept one
    // 606, which is 1205 - 600 + 1.
    for (let index = 1; index <= 2 * keptMessages; index++) chats().add(open, sender, `پیام ${index}`);
    const messages = chats().chatOf(open).messages;
    expect(messages).toHaveLength(keptMessages);
    const newest = messages.at(-1)?.sequenceNumber ?? 0;
    expect(messages[0]?.sequenceNumber).toBe(newest - keptMessages + 1);

    const client = await server.client('nazanin');
    // The join brings the first 20 of the 600 messages and 29 older pages bring the rest. Each
    // request passes the oldest number it has, and `page` takes only numbers strictly below it, so
    // no message is counted twice.
    let page = await client.join(open);
    let seen = (page.messages as ChatPayload[]).length;
    while (page.hasMore === true) {
      page = await client.ask(
        'loadMoreMessages',
        { eventUuid: open, lastSequenceNumber: page.lastSequenceNumber },
        'chatHistoryMore',
      );
      seen += (page.messages as ChatPayload[]).length;
    }
    expect(seen).toBe(keptMessages);
    // The next message still follows the newest one.
    const owner = await joined('bahram');
    // Numbering continues from the last stored message, not from the length of the list, which
    // stays at 600 once trimming has begun.
    const echo = await owner.ask('sendMessage', { eventUuid: open, content: 'ادامه' }, 'newEventMessage');
    expect(echo.sequenceNumber).toBe(newest + 1);
  });
});

describe('a connection that does not read', () => {
  it('is limited in history pages, and cut off once what it leaves unread passes the bound', async () => {
    const sender = server.uuidOf('bahram');
    // Pages as large as a chat holds: twenty messages of the longest text each.
    for (let index = 1; index <= keptMessages; index++) chats().add(open, sender, 'ب'.repeat(2000));
    const owner = await joined('bahram');
    const reader = await joined('nazanin');
    // The owner starts listening before the flood, since the reader's own socket cannot notice the
    // cut while it is paused.
    const cutOff = owner.next('user:offline', (payload) => payload.userUuid === server.uuidOf('nazanin'), 10_000);
    const from = reader.received.length;
    const resume = pauseReading(reader);
    const asked = ChatLimits.sizeOf('historyPages');
    for (let index = 0; index < asked; index++) {
      // The bound lies above any number stored here, so each request asks for the same newest,
      // full page. Its letters take two bytes each in UTF-8, which makes about 80 kB of text a
      // page.
      reader.emit('loadMoreMessages', { eventUuid: open, lastSequenceNumber: 1_000_000 });
    }
    await cutOff;
    // The listener is set before reading resumes, because the paused client learns of the close
    // only once it reads again.
    const closed = new Promise((resolve) => reader.socket.once('disconnect', resolve));
    resume();
    await closed;
    expect(count(reader, 'chatHistoryMore', from)).toBeLessThan(asked);
  });

  it('hears "userError" 429 past its share of history pages, a join counting as one', async () => {
    const reader = await joined('nazanin');
    // The join already took one page of the share. With a share of S, S - 1 of these S + 4
    // requests are answered and the other 5 are refused, whatever S is.
    const asked = ChatLimits.sizeOf('historyPages') + 4;
    for (let index = 0; index < asked; index++) {
      // At most messages 1 and 2 lie below 3, so the answers stay small and only the number of
      // requests matters.
      reader.emit('loadMoreMessages', { eventUuid: open, lastSequenceNumber: 3 });
    }
    await until(() => count(reader, 'chatHistoryMore') + count(reader, 'userError') === asked, 5000);
    expect(count(reader, 'chatHistoryMore')).toBe(ChatLimits.sizeOf('historyPages') - 1);
    const refusals = reader.received.filter((event) => event.name === 'userError');
    expect(refusals.map(({ payload }) => payload.status_code)).toEqual([429, 429, 429, 429, 429]);
    const rejoin = reader.next('userError');
    reader.emit('joinEventChat', { eventUuid: open });
    expect(await rejoin).toMatchObject({ status_code: 429 });
  });
});

it('keeps the newest connections of an account up to its cap, and closes the oldest', async () => {
  const opened: ChatTestClient[] = [];
  // Each connection is awaited before the next one opens, so the array runs from oldest to newest
  // and the first 4 of the 14 are the ones to go.
  for (let index = 0; index < 14; index++) opened.push(await server.client('nazanin'));
  await until(() => opened.filter((client) => client.socket.connected).length <= 10, 3000);
  // The wait above ends as soon as 10 or fewer remain; this pause would reveal a server that goes
  // on closing more.
  await settle();
  expect(opened.map((client) => client.socket.connected)).toEqual([...Array(4).fill(false), ...Array(10).fill(true)]);
  // Another account is not counted with it.
  expect((await server.client('bahram')).socket.connected).toBe(true);
});

describe('a member who lost their place', () => {
  it('hears nothing of the room after the organiser cancels their ticket, and leaves it', async () => {
    const owner = await joined('bahram');
    const removed = await joined('nazanin');
    // The cancellation itself is told to the person, not to the room.
    const told = removed.next('showNotification');
    await server.send({
      method: 'GET',
      url: `/app/event/${open}/cancelTicketOwner?request_user_uuid=${server.uuidOf('nazanin')}`,
      token: server.tokens.bahram,
    });
    await told;
    // Taken after the notice has arrived, so the notice itself is not counted as something heard
    // from the room.
    const before = removed.received.length;
    const left = owner.next('user:offline', (payload) => payload.userUuid === server.uuidOf('nazanin'));
    // A block (the list names blocked users) and a member coming in (presence).
    await owner.ask('blockUser', { eventUuid: open, userIdToBlock: server.uuidOf('kian') }, 'blockedUsersUpdate');
    await left;
    await joined({ token: await server.signIn('09121234567') });
    await owner.ask('unblockUser', { eventUuid: open, userIdToUnblock: server.uuidOf('kian') }, 'blockedUsersUpdate');
    // An empty list proves something only after a late event has had time to arrive.
    await settle();
    expect(removed.namesSince(before)).toEqual([]);
  });

  it('a user just blocked hears the list once and nothing after', async () => {
    const owner = await joined('bahram');
    const blocked = await joined('nazanin');
    const told = blocked.next('blockedUsersUpdate');
    owner.emit('blockUser', { eventUuid: open, userIdToBlock: server.uuidOf('nazanin') });
    await told;
    // The list naming this user has been heard by now; the join, the second block and the message
    // that follow must add nothing.
    const before = blocked.received.length;
    await joined({ token: await server.signIn('09121234567') });
    await owner.ask('blockUser', { eventUuid: open, userIdToBlock: server.uuidOf('kian') }, 'blockedUsersUpdate');
    await owner.ask('sendMessage', { eventUuid: open, content: 'سلام' }, 'newEventMessage');
    await settle();
    expect(blocked.namesSince(before)).toEqual([]);
  });
});
