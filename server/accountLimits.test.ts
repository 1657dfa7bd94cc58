/** @jest-environment node */
import { MultipartForm } from '../src/data_module/api_service/MultipartForm';
import { AccountLimits, type AccountLimit } from './store/AccountLimits';
import { EventGroupsStore } from './store/EventGroupsStore';
import { eventFormBody } from './testing/eventFormBody';
import { testPictures } from './testing/testPictures';
import { type TestServer, testServer } from './testing/testServer';

const hourMs = 3_600_000;
/**
 * The server reads this variable through the `now` callback, so a test moves time on by adding to
 * it, with no waiting and no fake timers.
 */
let clock = 0;
let server: TestServer;
let events: EventGroupsStore;
let token: string;

beforeEach(async () => {
  clock = Date.parse('2025-03-01T08:00:00Z');
  server = await testServer({ now: () => clock });
  // Gives direct access to the events behind `server.store`: the tests pick seeded events here and
  // find those that the routes have just added.
  events = EventGroupsStore.of({ store: server.store, testMode: true, print: () => undefined });
  token = await server.signIn('09387654321');
});

afterEach(() => server.app.close());

/**
 * Looked up at call time, because `beforeEach` builds a new server and store for each test. An
 * unknown number gives an empty string.
 */
const maryam = () => server.store.userByMobile('09387654321')?.uuid ?? '';

/** A public event of someone else, open for requests. */
const openEvent = () => {
  // Each condition rules out an event on which a first request could be turned down or settled at
  // once. The last one skips events this account has already asked for, so a second call after a
  // request does not return the same event.
  const found = [...events.events.values()].find(
    (event) =>
      event.ownerUuid !== maryam() &&
      event.status === 'acceptedEventOperator' &&
      event.runType === 'public' &&
      !event.requestsEnded &&
      !event.isAutoAcceptTickets &&
      !events.hasEnded(event) &&
      !events.isFull(event) &&
      events.requestOf(event.uuid, maryam()) === undefined,
  );
  if (!found) throw new Error('no open seeded event');
  return found;
};

const avatarForm = () =>
  new MultipartForm([{ field: 'file', fileName: 'avatar_1.png', contentType: 'image/png', bytes: testPictures.png }]);

/** The event of the ticket requests and cancellations of one test. */
let ticketEvent: string | undefined;

/** An event of the account's own, made on first use, for scanning at its door. */
const ownEvent = async (held: string): Promise<string> => {
  // The owner comes from the token, so the helper works for whichever account calls it. `own` is a
  // function because it has to search again after the event is added. That addition takes one call
  // from the account's share of `events`, not of `ticketScans`.
  const owner = server.store.userOfToken(held)?.uuid;
  const own = () => [...events.events.values()].find((event) => event.ownerUuid === owner)?.uuid;
  if (own() === undefined) await writes.events(held, 0);
  return own() ?? '';
};

/** One call of each limited write, as the app makes it, by the holder of `held`. */
const writes: Record<AccountLimit, (held: string, serial: number) => ReturnType<TestServer['send']>> = {
  events: (held, serial) =>
    server.send({
      method: 'POST',
      url: '/app/event/addEvent',
      token: held,
      payload: eventFormBody(clock, { e_name: `گردش شماره ${serial}` }),
    }),
  // Even serials request a ticket and odd ones cancel it, so 0, 1, 2, 3 gives request, cancel,
  // request, cancel on one event. The event is chosen once and kept: `openEvent` passes over an
  // event with a request, so choosing again would send the cancellation to another one.
  ticketActions: (held, serial) => {
    ticketEvent ??= openEvent().uuid;
    const action = serial % 2 === 0 ? 'sendReqTicket' : 'cancelTicket';
    return server.send({ method: 'GET', url: `/app/event/${ticketEvent}/${action}`, token: held });
  },
  reports: (held, serial) =>
    server.send({
      method: 'GET',
      url: `/app/report/appReport?desc=${encodeURIComponent(`کند است ${serial}`)}`,
      token: held,
    }),
  ratings: (held) => {
    const event = [...events.events.values()][0]?.uuid ?? '';
    return server.send({ method: 'GET', url: `/app/event/${event}/setPointUserEvent?point=5`, token: held });
  },
  ticketScans: async (held, serial) =>
    server.send({
      method: 'GET',
      url: `/app/event/${await ownEvent(held)}/ticketScan?code=TAV-${serial}`,
      token: held,
    }),
  // The form's own content type goes along with its body, since it names the boundary that
  // separates the parts.
  uploads: (held) => {
    const form = avatarForm();
    return server.send({
      method: 'POST',
      url: '/app/user/upload/avatar',
      token: held,
      headers: { 'content-type': form.contentType },
      payload: Buffer.from(form.body),
    });
  },
};

describe('per-account limits of the repeatable writes', () => {
  beforeEach(() => {
    // The uuid kept from the test before belongs to a store that has been replaced.
    ticketEvent = undefined;
  });

  // The cases come from the keys of `writes`, whose type demands an entry for each `AccountLimit`;
  // a new kind of limit does not compile here until it has a writer.
  test.each(Object.keys(writes) as AccountLimit[])(
    '%s: the whole share goes through, the next call is a 429, another account and the next window are free',
    async (kind) => {
      const size = AccountLimits.sizeOf(kind);
      // Serials 0 to size - 1 use up the share. With a size of 3, calls 0, 1 and 2 pass and call 3
      // is the refused one.
      for (let serial = 0; serial < size; serial += 1) {
        expect((await writes[kind](token, serial)).statusCode).toBe(200);
      }
      const refused = await writes[kind](token, size);
      expect(refused.json()).toEqual({ statusCode: 429, message: expect.stringMatching(/[آ-ی]/) });

      const other = await server.signIn('09120000999');
      expect((await writes[kind](other, 0)).statusCode).toBe(200);
      // One millisecond past a full day, which leaves behind a window of up to 24 hours, whatever
      // its length for this kind.
      clock += 24 * hourMs + 1;
      expect((await writes[kind](token, size + 1)).statusCode).toBe(200);
    },
  );

  test('request-and-cancel cycles put at most half the ticket share of cards in the organiser feed', async () => {
    // Chosen once, before the first request, so that the cards counted before and after belong to
    // the same organiser.
    const event = openEvent();
    const cards = () => events.reports.filter((card) => card.userUuid === event.ownerUuid).length;
    const before = cards();
    // The 200 calls are meant to run past the share, so their answers are not checked. Requests
    // and cancellations alternate and draw on the same share, so half of the accepted calls are
    // requests: a share of 20 would let 10 cards through.
    for (let cycle = 0; cycle < 100; cycle += 1) {
      await server.send({ method: 'GET', url: `/app/event/${event.uuid}/sendReqTicket`, token });
      await server.send({ method: 'GET', url: `/app/event/${event.uuid}/cancelTicket`, token });
    }
    expect(cards() - before).toBe(AccountLimits.sizeOf('ticketActions') / 2);
  });

  test('a new event counts, an edit does not', async () => {
    const size = AccountLimits.sizeOf('events');
    for (let serial = 0; serial < size; serial += 1) await writes.events(token, serial);
    const own = [...events.events.values()].find((event) => event.ownerUuid === maryam());
    // Sent when the share is already used up, so its success shows that edits are not held to the
    // limit. `e_update_uuid` is what marks the form as an edit; the same route without it is
    // refused below.
    const edit = await server.send({
      method: 'POST',
      url: '/app/event/addEvent',
      token,
      payload: eventFormBody(clock, { e_update_uuid: own?.uuid, e_name: 'گردش ویرایش‌شده' }),
    });
    expect(edit.json().result).toMatchObject({ response_type: 'success' });
    expect((await writes.events(token, size)).statusCode).toBe(429);
  });
});

describe('reports of users', () => {
  const reportUser = (uuid: string) =>
    server.send({ method: 'GET', url: `/app/report/${uuid}/userReport?title=${encodeURIComponent('مزاحمت')}`, token });
  const sara = () => server.store.userByMobile('09121234567')?.uuid ?? '';

  test('a report of oneself is refused', async () => {
    const response = await reportUser(maryam());
    expect(response.json()).toEqual({ statusCode: 400, message: expect.stringMatching(/خودتان/) });
    expect(events.sentReports).toEqual([]);
  });

  test('of fifty reports of one user by one reporter, the first is sent and the others are refused', async () => {
    const answers: { statusCode: number; message: string }[] = [];
    // The reports go one after another, so the first answer belongs to the first report.
    for (let serial = 0; serial < 50; serial += 1) answers.push((await reportUser(sara())).json());
    expect(answers[0]?.statusCode).toBe(200);
    // Already sent, until the reporter's share of reports is used up.
    expect(answers[1]).toEqual({ statusCode: 400, message: expect.stringMatching(/پیش‌تر/) });
    // The point where 400 turns into 429 is left open, because it depends on the size of the
    // reporter's share.
    expect(answers.slice(1).every(({ statusCode }) => statusCode === 400 || statusCode === 429)).toBe(true);
    expect(events.sentReports.filter((sent) => sent.about === 'user')).toHaveLength(1);
  });
});
