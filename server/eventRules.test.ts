/** @jest-environment node */
import { EventGroupsStore } from './store/EventGroupsStore';
import { eventFormBody } from './testing/eventFormBody';
import { type TestServer, testServer } from './testing/testServer';
import { unfilteredSearchBody } from './testing/unfilteredSearchBody';

const hourMs = 3_600_000;
/**
 * The shape of a random UUID: the third group starts with the version digit 4 and the fourth with
 * 8, 9, a or b for the variant.
 */
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The server reads this variable through the function passed in beforeEach, so a test moves the
 * server's time by assigning to it.
 */
let clock = 0;
let server: TestServer;
let events: EventGroupsStore;
let sara: string;

// A new server for each test, with the clock put back first because the server reads it. Tests can
// therefore reuse mobile numbers and event names without meeting rows of an earlier test.
beforeEach(async () => {
  clock = Date.parse('2025-03-01T08:00:00Z');
  server = await testServer({ now: () => clock });
  // The tests read stored rows directly from here, so it has to be built on the server's own
  // store; the HTTP answers alone wouldn't show whether a refused save changed something.
  events = EventGroupsStore.of({ store: server.store, testMode: true, print: () => undefined });
  sara = await server.signIn('09121234567');
});

afterEach(() => server.app.close());

type FormAnswer = { response_type: string; message: string; tab_index: number | null };

/**
 * Sends a complete form with the given fields replaced. Refusals have status 200 too, so callers
 * have to look at response_type.
 */
const save = async (token: string, changes: Record<string, unknown>): Promise<FormAnswer> => {
  const response = await server.send({
    method: 'POST',
    url: '/app/event/addEvent',
    token,
    payload: eventFormBody(clock, changes),
  });
  expect(response.statusCode).toBe(200);
  return response.json().result;
};

/** Saves a new event of sara's and gives its stored row. */
const created = async (changes: Record<string, unknown> = {}) => {
  // The row is found again by its name, so names must differ within a test. The default ends in
  // the number of events stored: with 40 events the first call uses 40 and the next one 41. The
  // name is spread last below, so the name sent is the one searched for.
  const name = String(changes.e_name ?? `گردش ${events.events.size}`);
  expect(await save(sara, { ...changes, e_name: name })).toMatchObject({ response_type: 'success' });
  // This is the object held in the store and not a copy, so a later save may change it under the
  // caller.
  const event = [...events.events.values()].find((candidate) => candidate.name === name);
  if (!event) throw new Error('not stored');
  return event;
};

const page = (id: string) => server.send({ method: 'GET', url: `/app/search/${encodeURIComponent(id)}` });

/** `count` other users with accepted tickets of the event. */
const giveTickets = async (eventUuid: string, count: number) => {
  for (let serial = 0; serial < count; serial += 1) {
    // Serial 0 is 09350000000 and serial 12 is 09350000012. The numbers start at 0 on every call,
    // so a second call for the same event would meet the same users again.
    const token = await server.signIn(`0935000${String(serial).padStart(4, '0')}`);
    const answer = await server.send({ method: 'GET', url: `/app/event/${eventUuid}/sendReqTicket`, token });
    // Needs an event that accepts tickets by itself and has enough capacity; elsewhere the request
    // would be left waiting or be refused, and this expectation would fail.
    expect(answer.json().result.response_type).toBe('success');
  }
};

describe('ids nobody can guess', () => {
  test('a private event between two public ones is not found by trying the ids near theirs', async () => {
    const first = await created({ e_name: 'گردش عمومی اول' });
    const hidden = await created({ e_name: 'گردش خصوصی', e_run_type: 'private' });
    const last = await created({ e_name: 'گردش عمومی دوم' });
    for (const event of [first, hidden, last]) expect(event.uuid).toMatch(uuidPattern);
    const near = (uuid: string) =>
      Array.from({ length: 100 }, (_, step) => {
        // The last six hex digits are read as a number and moved by -50 to +49. Adding 0x1000000
        // before the remainder keeps it positive: a tail of 000010 is 16, and step 0 gives -34,
        // which wraps to ffffde. padStart restores the leading zeros, so the id keeps its length.
        const tail = (parseInt(uuid.slice(-6), 16) + step - 50 + 0x1000000) % 0x1000000;
        return `${uuid.slice(0, -6)}${tail.toString(16).padStart(6, '0')}`;
      });
    // Step 50 gives the id itself, which does exist, so both public ids are taken out. That leaves
    // 99 neighbours of each.
    const tried = [...near(first.uuid), ...near(last.uuid)].filter((id) => id !== first.uuid && id !== last.uuid);
    for (const id of tried) expect((await page(id)).statusCode).toBe(404);
    // Whoever has the private event's id gets its page, even without a token. The id is what keeps
    // the event private, so it must not be derivable from others.
    expect((await page(hidden.uuid)).statusCode).toBe(200);
  });

  test('ticket codes are random and carry at least 128 bits', async () => {
    const event = await created({ e_is_auto_accept_tickets: true });
    await giveTickets(event.uuid, 3);
    const codes = events.requestsOf(event.uuid).map((ticket) => ticket.qr);
    expect(new Set(codes).size).toBe(3);
    for (const code of codes) {
      const random = code.replace(/^TAV-/, '');
      expect(random).toMatch(/^[A-Za-z0-9_-]+$/);
      // The alphabet above has 64 characters, so each carries at most 6 bits. 22 characters give
      // 132 and pass, 21 give 126 and fail.
      expect(random.length * 6).toBeGreaterThanOrEqual(128);
      expect(random).not.toContain(event.uuid);
    }
  });
});

describe('an edit keeps the rules of creation', () => {
  // The number closing each row is the form step that has to report the refusal: 3 for the start
  // date and 2 for the capacity.
  test.each<[string, Record<string, unknown>, number]>([
    ['a start in 2020', { e_start_date: '2020-01-01T08:00:00.000Z', e_end_date: null }, 3],
    ['a start date of "1"', { e_start_date: '1', e_end_date: null }, 3],
    ['a capacity below the tickets given', { e_number_of_tickets: 2 }, 2],
  ])('%s is refused, and the event stays as it was', async (_, changes, tab) => {
    const event = await created({ e_is_auto_accept_tickets: true });
    await giveTickets(event.uuid, 3);
    // A deep copy, because the event is the store's own object: compared with itself it would be
    // equal even after an unwanted change.
    const before = structuredClone(event);
    const answer = await save(sara, { ...changes, e_update_uuid: event.uuid, e_is_auto_accept_tickets: true });
    expect(answer).toMatchObject({ response_type: 'error', tab_index: tab });
    expect(events.events.get(event.uuid)).toEqual(before);
  });

  // The boundary of the rule above: with three tickets given, a capacity of 2 is refused and 3 is
  // taken.
  test('a capacity down to the tickets given is taken', async () => {
    const event = await created({ e_is_auto_accept_tickets: true });
    await giveTickets(event.uuid, 3);
    const edited = await save(sara, {
      e_update_uuid: event.uuid,
      e_number_of_tickets: 3,
      e_is_auto_accept_tickets: true,
    });
    expect(edited).toMatchObject({ response_type: 'success' });
    expect(events.events.get(event.uuid)?.numberOfTickets).toBe(3);
  });

  test('an event under way keeps its start: the same start is taken, another one refused', async () => {
    const start = clock + 48 * hourMs;
    const event = await created({ e_start_date: new Date(start).toISOString() });
    // One hour after the start, the saved start lies in the past. A rule that only wanted future
    // dates would now refuse every edit of this event.
    clock = start + hourMs;
    const keep = { e_update_uuid: event.uuid, e_start_date: new Date(start).toISOString() };
    expect(await save(sara, { ...keep, e_name: 'گردش در حال برگزاری' })).toMatchObject({ response_type: 'success' });
    // The new start is still an hour ahead of the clock, so it can only be refused because the
    // event has already begun, not for being a past date.
    const moved = await save(sara, { ...keep, e_start_date: new Date(start + 2 * hourMs).toISOString() });
    expect(moved).toMatchObject({ response_type: 'error', tab_index: 3 });
    expect(events.events.get(event.uuid)?.startDate).toBe(new Date(start).toISOString());
  });

  test("another user's event is refused", async () => {
    const event = await created();
    const ali = await server.signIn('09351112233');
    // No step of the form is at fault here, so tab_index is null. The owner and the name are
    // checked afterwards in the store, as an edit could take over either.
    expect(await save(ali, { e_update_uuid: event.uuid, e_name: 'گردش ربوده‌شده' })).toMatchObject({
      response_type: 'error',
      tab_index: null,
    });
    expect(events.events.get(event.uuid)?.ownerUuid).not.toBe(server.store.userByMobile('09351112233')?.uuid);
    expect(events.events.get(event.uuid)?.name).not.toBe('گردش ربوده‌شده');
  });
});

describe('names and descriptions a page can show', () => {
  const zwnj = '\u200c';
  // The repeated characters reach the form's shortest lengths, ten for a name and 25 for a
  // description, so counting characters alone would let these rows through.
  test.each([
    ['a name of ten zero-width non-joiners', { e_name: zwnj.repeat(10) }],
    ['a name of ten NUL characters', { e_name: '\u0000'.repeat(10) }],
    ['a name of blanks and marks', { e_name: `\u200f\u00a0\u200b\u064b${zwnj}` }],
    ['a name with a control character', { e_name: 'گردش\u0007 شبانه' }],
    ['a description of 25 zero-width non-joiners', { e_desc: zwnj.repeat(25) }],
    ['a description with an escape character', { e_desc: `توضیح کامل برنامه گردش\u001b[2J` }],
  ])('%s is refused on the first page', async (_, changes) => {
    const stored = events.events.size;
    expect(await save(sara, changes)).toMatchObject({ response_type: 'error', tab_index: 0 });
    // Nothing may be stored for a refused form, so the number of events stays the same.
    expect(events.events.size).toBe(stored);
  });

  test('a Persian name with its zero-width non-joiners and a description over several lines are taken', async () => {
    // The counterpart of the refusals above: the joiner is allowed between letters, where Persian
    // spelling needs it, and a line break is allowed in a description and stored unchanged.
    const event = await created({ e_name: 'کتاب‌خوانی می‌کنیم', e_desc: 'خط اول توضیحات گردش\nخط دوم با جزئیات' });
    expect(event.desc).toBe('خط اول توضیحات گردش\nخط دوم با جزئیات');
  });
});

describe('a deleted account', () => {
  test('its events leave search and its attendees see their tickets as cancelled', async () => {
    const event = await created({ e_name: 'گردش برگزارکننده رفته', e_is_auto_accept_tickets: true });
    await giveTickets(event.uuid, 1);
    // The same number that giveTickets uses for serial 0, so this signs in the ticket holder
    // again.
    const attendee = await server.signIn('09350000000');
    const search = async () => {
      const answer = await server.send({
        method: 'POST',
        url: '/app/search/getSearchEvents',
        payload: unfilteredSearchBody('گردش برگزارکننده رفته'),
      });
      return (answer.json().result as { event_uuid: string }[]).map((found) => found.event_uuid);
    };
    // Shows that the search finds the event while the account exists; without this line the empty
    // result after the deletion would prove nothing.
    expect(await search()).toEqual([event.uuid]);

    expect((await server.send({ method: 'GET', url: '/app/user/deleteAccount', token: sara })).statusCode).toBe(200);

    expect(await search()).toEqual([]);
    // The calendar is asked for one day on either side of the event's start, so the card is within
    // the range.
    const start = Date.parse(event.startDate);
    const month = await server.send({
      method: 'POST',
      url: '/app/event/getMyEventsAndRequests',
      token: attendee,
      payload: {
        start_date: new Date(start - 86_400_000).toISOString(),
        end_date: new Date(start + 86_400_000).toISOString(),
      },
    });
    const card = (month.json().result.list as Record<string, unknown>[]).find((item) => item.event_uuid === event.uuid);
    // The attendee's request stays in the calendar with a cancelled status instead of vanishing
    // with its event.
    expect(card).toMatchObject({ item_type: 'request', event_status: 'cancelEventOwner' });
    expect(card?.background_color).toBe('FFF2F2F2$FF26262B');
  });
});
