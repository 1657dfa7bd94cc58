/** @jest-environment node */
import { eventPageMobiles, EventPageShowcase } from './seed/eventPageSeed';
import { EventGroupsStore } from './store/EventGroupsStore';
import { type TestServer, testServer } from './testing/testServer';

let server: TestServer;

// One server is enough for the file, since the tests only sign in and read.
beforeAll(async () => {
  server = await testServer();
});

afterAll(() => server.app.close());

interface Row {
  mobile: string | null;
  status: string;
}

/**
 * Signs in as the given user and returns the rows of one card of an event. The status is checked
 * before the body is read, so a refused request fails as such and not as a missing list.
 */
async function rowsOf(mobile: string, eventUuid: string, card: string): Promise<Row[]> {
  const token = await server.signIn(mobile);
  const response = await server.send({
    method: 'GET',
    url: `/app/event/${eventUuid}/getMyEventRequests?request_status=${card}`,
    token,
  });
  expect(response.statusCode).toBe(200);
  return response.json<{ result: { list: Row[] } }>().result.list;
}

describe('the organiser’s request rows say in words what became of each request', () => {
  test.each([
    ['wait', 'در انتظار پاسخ شما'],
    ['accepted', 'درخواست پذیرفته شد'],
  ])('the %s card', async (card, status) => {
    const rows = await rowsOf(eventPageMobiles.bahram, EventPageShowcase.ownerWithRequests, card);
    // The loop below would pass on an empty list, so the card must hold rows first.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row.status).toBe(status);
  });

  test('every status of an ended event’s tickets is Persian, never the status code', async () => {
    const rows = await rowsOf(eventPageMobiles.bahram, EventPageShowcase.ownerEnded, 'scanned');
    expect(rows.length).toBeGreaterThan(0);
    // Both lists have the same length by construction, so a failure shows every row whose status
    // differs. An empty pair would be equal, hence the check above.
    expect(rows.map((row) => row.status)).toEqual(rows.map(() => 'بلیت در ورودی اسکن شد'));
  });

  test('a rating row carries the rater’s comment', async () => {
    const events = EventGroupsStore.of({ store: server.store, testMode: true, print: () => undefined });
    // Picks an event that Arash both rated and owns: the rating leads to the event, and the
    // ownership check makes sure he may see its request rows.
    const arash = server.store.userByMobile(eventPageMobiles.arash)?.uuid;
    const comments = server.store.points.filter((point) => point.userUuid === arash);
    const walk = comments[0]?.eventUuid ?? '';
    expect(events.events.get(walk)?.ownerUuid).toBe(arash);
    const rows = await rowsOf(eventPageMobiles.arash, walk, 'userPoint');
    // For rating rows the status field holds the rater's text. The comparison is by order too, so
    // the rows must come in the order of the stored points, and only Arash's may be among them.
    const expected = comments.filter((point) => point.eventUuid === walk).map((point) => point.desc);
    expect(expected.length).toBeGreaterThan(0);
    expect(rows.map((row) => row.status)).toEqual(expected);
    expect(rows.map((row) => row.status)).not.toContain('userPoint');
  });
});
