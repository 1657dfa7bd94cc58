/** @jest-environment node */
import { ChatStore } from './chat/ChatStore';
import { chatSeed } from './seed/chatSeed';
import { eventPageMobiles, EventPageShowcase } from './seed/eventPageSeed';
import { EventGroupsStore } from './store/EventGroupsStore';
import { eventFormBody } from './testing/eventFormBody';
import { type TestServer, testServer } from './testing/testServer';

/**
 * One server serves the whole file, so accounts, events and messages that a test adds are still
 * there for the tests after it.
 */
let server: TestServer;

beforeAll(async () => {
  server = await testServer();
});

afterAll(() => server.app.close());

interface ProfileCounts {
  number_created_events: number;
  number_run_events: number;
}

/**
 * Built on each call because `server` is set only in `beforeAll`. A fresh object still reaches the
 * same `EventGroupsStore`, which is looked up by `store`, not by the context.
 */
const context = () => ({ store: server.store, testMode: true, print: () => undefined });
const resultOf = async <T>(url: string, token?: string): Promise<T> => {
  const response = await server.send({ method: 'GET', url, token });
  expect(response.statusCode).toBe(200);
  return response.json<{ result: T }>().result;
};
/**
 * Sends no token, so the profile is read as a guest sees it.
 */
const countsOf = (deepId: string) => resultOf<ProfileCounts>(`/app/user/${deepId}/getDeepIdUserProfile`);
const chatCountOf = async (eventUuid: string) =>
  (await resultOf<{ event_chat_counts: number }>(`/app/search/${eventUuid}`)).event_chat_counts;

describe('a profile counts the events in the store when it is asked for', () => {
  test('a new organiser: none, then one created, none run yet', async () => {
    const token = await server.signIn('09120000777');
    const own = () => resultOf<ProfileCounts>('/app/user/getMyProfile', token);
    expect(await own()).toMatchObject({ number_created_events: 0, number_run_events: 0 });
    const added = await server.send({
      method: 'POST',
      url: '/app/event/addEvent',
      token,
      payload: eventFormBody(Date.now()),
    });
    // This POST does not go through `resultOf`, so a refused form has to be caught here rather
    // than as a puzzling count below.
    expect(added.json<{ result: { response_type: string } }>().result.response_type).toBe('success');
    expect(await own()).toMatchObject({ number_created_events: 1, number_run_events: 0 });
  });

  test.each([
    ['bahram.t', eventPageMobiles.bahram],
    ['arash.y', eventPageMobiles.arash],
  ])('%s: what they made, and what they ran that is over', async (deepId, mobile) => {
    // The expected numbers are worked out from the live store, not written down: created takes
    // events of every status, ran only accepted ones whose end has passed.
    const events = EventGroupsStore.of(context());
    const user = server.store.userByMobile(mobile);
    const all = [...events.events.values()];
    const created = all.filter((event) => event.ownerUuid === user?.uuid).length;
    const ran = all.filter(
      (event) => event.runnerUuid === user?.uuid && event.status === 'acceptedEventOperator' && events.hasEnded(event),
    ).length;
    // Without this, a seed with no finished event would let the comparison pass as 0 against 0.
    expect(ran).toBeGreaterThan(0);
    expect(await countsOf(deepId)).toEqual(
      expect.objectContaining({ number_created_events: created, number_run_events: ran }),
    );
  });
});

describe('an event’s chat button counts the messages still shown', () => {
  test.each([
    ['an event whose chat is empty', EventPageShowcase.ownerWithRequests],
    ['the open event with its seeded talk', EventPageShowcase.open],
  ])('%s', async (_case, eventUuid) => {
    // The expectation comes from the seed, not the live chat, so it holds only until a message is
    // added. The next test writes to `ownerWithRequests` and must stay after this one.
    const seeded = chatSeed(EventGroupsStore.of(context())).find((chat) => chat.eventUuid === eventUuid);
    expect(await chatCountOf(eventUuid)).toBe(seeded?.lines.length ?? 0);
  });

  test('a new message counts at once, a deleted one no more; the organiser’s page says the same', async () => {
    const event = EventPageShowcase.ownerWithRequests;
    const chats = ChatStore.of(context());
    const owner = server.store.userByMobile(eventPageMobiles.bahram)?.uuid ?? '';
    const first = chats.add(event, owner, 'سلام به همه');
    chats.add(event, owner, 'ساعت 4 شروع می‌کنیم');
    expect(await chatCountOf(event)).toBe(2);
    // Hides the message through the object `add` returned, which works only while that is the
    // stored message itself and not a copy: the count goes from 2 to 1.
    first.isShow = false;
    expect(await chatCountOf(event)).toBe(1);
    const token = await server.signIn(eventPageMobiles.bahram);
    const management = await resultOf<{ event_chat_counts: number }>(`/app/event/${event}/getEventManagement`, token);
    expect(management.event_chat_counts).toBe(1);
  });
});
