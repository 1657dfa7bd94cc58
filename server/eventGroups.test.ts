/** @jest-environment node */
import type { MultipartFile, MultipartValue } from '@fastify/multipart';
import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { runInAction } from 'mobx';

import { ApiKeyInterceptor } from '../src/app/flows/ApiKeyInterceptor';
import { _AuthApiService } from '../src/data_module/generated/api_service/_AuthApiService';
import { createHttpClient } from '../src/data_module/api_service/createHttpClient';
import { _EventApiService } from '../src/data_module/generated/api_service/_EventApiService';
import { _ReportApiService } from '../src/data_module/generated/api_service/_ReportApiService';
import { _SearchApiService } from '../src/data_module/generated/api_service/_SearchApiService';
import { _WalletApiService } from '../src/data_module/generated/api_service/_WalletApiService';
import { AuthRepositoryImpl } from '../src/data_module/repository_impl/AuthRepositoryImpl';
import { EventRepositoryImpl } from '../src/data_module/repository_impl/EventRepositoryImpl';
import { ReportRepositoryImpl } from '../src/data_module/repository_impl/ReportRepositoryImpl';
import { SearchRepositoryImpl } from '../src/data_module/repository_impl/SearchRepositoryImpl';
import { WalletRepositoryImpl } from '../src/data_module/repository_impl/WalletRepositoryImpl';
import { draftEvent } from '../src/data_module/testing/draftEvent';
import { ApiConfigService } from '../src/domain_module/conf/ApiConfigService';
import { EnumAddEventResponseType } from '../src/domain_module/conf/enums/EnumAddEventResponseType';
import { EnumBigBtnActionType } from '../src/domain_module/conf/enums/EnumBigBtnActionType';
import { EnumEventBoxType } from '../src/domain_module/conf/enums/EnumEventBoxType';
import { EnumEventManagementCardType } from '../src/domain_module/conf/enums/EnumEventManagementCardType';
import { EnumMyEventItemType } from '../src/domain_module/conf/enums/EnumMyEventItemType';
import { JalaliDate } from '../src/domain_module/conf/extension/JalaliDate';
import { JalaliDateTime } from '../src/domain_module/conf/extension/JalaliDateTime';
import type { ApiResult } from '../src/domain_module/entities/ApiResult';
import { AuthUseCaseImpl } from '../src/use_cases_module/usecase_impl/AuthUseCaseImpl';
import { EventUseCaseImpl } from '../src/use_cases_module/usecase_impl/EventUseCaseImpl';
import { ReportUseCaseImpl } from '../src/use_cases_module/usecase_impl/ReportUseCaseImpl';
import { SearchUseCaseImpl } from '../src/use_cases_module/usecase_impl/SearchUseCaseImpl';
import { WalletUseCaseImpl } from '../src/use_cases_module/usecase_impl/WalletUseCaseImpl';
import { createServer } from './createServer';
import type { SeedEvent } from './seed/EventGroupsSeed';
import { EventGroupsStore } from './store/EventGroupsStore';
import { tehranWallTime } from './http/tehranWallTime';
import { testPictures } from './testing/testPictures';
import type { MemoryStore } from './store/MemoryStore';
import { unfilteredSearch } from '../src/data_module/testing/unfilteredSearch';

/**
 * What the preHandler hook keeps of one request. Query and body are in parsed form, so a test
 * compares what the client really put on the wire and not what it meant to send.
 */
interface SeenRequest {
  method: string;
  url: string;
  /**
   * Values stay text, as the query string carries them: a limit of 10 is recorded as '10'.
   */
  query: unknown;
  body: unknown;
  /**
   * Empty when the request had no such header, so a test can match it without a null check.
   */
  contentType: string;
}

/**
 * The keys are the users that `as` accepts. The numbers serve both for signing in and for finding
 * the user's row in the store.
 */
const mobiles = {
  sara: '09121234567',
  ali: '09351112233',
  maryam: '09387654321',
  /** Signs in for the first time here and sets no name. */
  newcomer: '09130009999',
} as const;
/**
 * Headers without an authorization entry, which is how the tests act as a guest. The
 * "x-app-version" entry makes the server's preSerialization hook add its version state to
 * enveloped answers.
 */
const commonHeaders = { 'x-app-version': 'v1.0.3', 'content-type': 'application/json' };

/**
 * One server and one store serve all the tests below. What a test requests, cancels or rates is
 * still there for the next one, so tests search for a row in the state they need instead of naming
 * a fixed one.
 */
let app: FastifyInstance;
let memory: MemoryStore;
/**
 * A direct view of the server's data. Tests use it to pick events and to read results that the API
 * answers don't carry, such as the time of a scan.
 */
let events: EventGroupsStore;
let address: string;
/**
 * The requests since the last reset, oldest first. A reset assigns a new array, and the hook reads
 * this variable on each push, so it always fills the current one.
 */
let seen: SeenRequest[] = [];
let apiConfig: ApiConfigService;
let auth: AuthUseCaseImpl;
let search: SearchUseCaseImpl;
let event: EventUseCaseImpl;
let report: ReportUseCaseImpl;
let wallet: WalletUseCaseImpl;
/**
 * Keyed by mobile number and kept between tests, so each user goes through sign-in once for the
 * whole run.
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  // Test mode makes the code 12345 valid for each sign-in, and the empty print keeps the sign-in
  // codes out of the test output.
  ({ app, store: memory } = await createServer({ testMode: true, print: () => undefined }));
  events = EventGroupsStore.of({ store: memory, testMode: true, print: () => undefined });
  // Fastify accepts no new hooks once it is listening, so this has to come before the listen call.
  // At preHandler the body is already parsed; a request answered at an earlier stage is not
  // recorded.
  app.addHook('preHandler', async (request) => {
    seen.push({
      method: request.method,
      url: request.url,
      query: request.query,
      body: request.body,
      contentType: request.headers['content-type'] ?? '',
    });
  });
  // Port 0 lets the system choose a free port, so parallel test files don't collide. The call
  // returns the address with the chosen port.
  address = await app.listen({ host: '127.0.0.1', port: 0 });
  apiConfig = new ApiConfigService();
  runInAction(() => (apiConfig.apiErrorMessage = 'API'));
  // All five services share this client, and its interceptor holds apiConfig. Replacing
  // apiConfig.headers is therefore enough to change the user for every later call, with no service
  // built again.
  const http = createHttpClient(new ApiKeyInterceptor(apiConfig));
  const baseUrl = `${address}/app`;
  auth = new AuthUseCaseImpl(new AuthRepositoryImpl(_AuthApiService.create(http, baseUrl), apiConfig));
  search = new SearchUseCaseImpl(new SearchRepositoryImpl(_SearchApiService.create(http, baseUrl), apiConfig));
  // The fixed clock gives an uploaded banner a predictable file name: the upload test expects
  // avatar_1735000000000.jpg.
  event = new EventUseCaseImpl(
    new EventRepositoryImpl(_EventApiService.create(http, baseUrl), apiConfig, () => 1735000000000),
  );
  report = new ReportUseCaseImpl(new ReportRepositoryImpl(_ReportApiService.create(http, baseUrl), apiConfig));
  wallet = new WalletUseCaseImpl(new WalletRepositoryImpl(_WalletApiService.create(http, baseUrl), apiConfig));
});

// Frees the port; a server left listening could keep the test process from ending.
afterAll(() => app.close());

// Every test starts as a guest with an empty request record. Tokens and stored data are
// deliberately not reset here.
beforeEach(() => {
  seen = [];
  runInAction(() => (apiConfig.headers = commonHeaders));
});

/**
 * Unwraps a successful result, or fails the test with the failure's JSON. A bare `value(await
 * ...)` is thus a check that the call succeeded. A null value is a success and passes through, as
 * for a user without a payout account.
 */
function value<T>(result: ApiResult<T>): T {
  if (!result.isValue()) throw new Error(`failed: ${JSON.stringify(result.failure)}`);
  return result.value;
}

/**
 * Refuses only null and undefined; 0, false and an empty string are returned as they are.
 */
function defined<T>(item: T | null | undefined): T {
  if (item === null || item === undefined) throw new Error('missing');
  return item;
}

/** Signs in once per number and sends that user's token from now on. */
async function as(who: keyof typeof mobiles): Promise<string> {
  const mobile = mobiles[who];
  // A missing entry means this number has not signed in during this run; otherwise both requests
  // below are skipped.
  let token = tokens.get(mobile);
  if (!token) {
    // The previous user's token may still be set, and the sign-in requests must go out without it.
    runInAction(() => (apiConfig.headers = commonHeaders));
    const login = defined(value(await auth.getLogin(mobile)));
    // The code session from the first step has to be handed back here, since it links the code to
    // that sign-in.
    const verified = defined(
      value(
        await auth.getVerify(mobile, 12345, login.codeSession, null, null, null, null, null, null, null, null, true),
      ),
    );
    token = verified.token;
    tokens.set(mobile, token);
  }
  // Builds a new object instead of adding to commonHeaders, which would leave the token in place
  // for guests too.
  runInAction(() => (apiConfig.headers = { ...commonHeaders, authorization: `Bearer ${token}` }));
  // Drops the sign-in requests, so `seen[0]` is the test's first own request whether or not the
  // token was already known. It also drops whatever the test recorded before the change of user.
  seen = [];
  // The API calls for organisers name a participant by uuid, so callers keep this value. A
  // newcomer must have a row by now, or `defined` throws.
  return defined(memory.userByMobile(mobile)).uuid;
}

/**
 * Unlike `as`, this keeps the recorded requests.
 */
const asGuest = (): void => {
  runInAction(() => (apiConfig.headers = commonHeaders));
};

/** A seeded event that matches, so each test works on its own row. */
function seededEvent(test: (candidate: SeedEvent) => boolean): SeedEvent {
  // Takes the first match in the map's order from the live data, so changes made by earlier tests
  // count. Events with ids starting with "event-" are passed over even when they fit.
  const found = [...events.events.values()].find(
    (candidate) =>
      candidate.status === 'acceptedEventOperator' && !candidate.uuid.startsWith('event-') && test(candidate),
  );
  // Without a match the test stops here with 'missing' instead of going on with undefined.
  return defined(found);
}

/**
 * The start must be more than 86,400,000 ms, one day, away: an event in 20 hours is passed over
 * and one in 30 hours is taken. The chosen event therefore can't begin while the test runs.
 */
const upcomingOf = (ownerUuid: string, others: (candidate: SeedEvent) => boolean = () => true) =>
  seededEvent(
    (candidate) =>
      candidate.ownerUuid === ownerUuid &&
      Date.parse(candidate.startDate) > Date.now() + 86_400_000 &&
      !candidate.requestsEnded &&
      others(candidate),
  );

describe('Search', () => {
  test('the search tab: active categories with the plan, and the city name', async () => {
    asGuest();
    const guest = defined(value(await search.getSearch('')));
    expect(guest.cityName).toBe('');
    // This category is missing from search, though the event form's settings below do list it.
    expect(guest.categories.map((category) => category.ascType)).not.toContain('camp');
    expect(guest.categories[0]).toMatchObject({ ascUserPlan: 'free', isSelected: false });
    // The icon name is a full address, fetched here with plain axios and so without the app's
    // headers.
    const icon = await axios.get<string>(defined(guest.categories[0]).ascIconName);
    expect([icon.headers['content-type'], icon.data.slice(0, 5)]).toEqual(['image/svg+xml', '<svg ']);
    await as('sara');
    const mine = defined(value(await search.getSearch('')));
    expect(mine).toMatchObject({ cityName: 'تهران' });
    expect(mine.categories[0]?.ascUserPlan).toBe('gold');
    // The guest's request was cleared by `as`, so this is the signed-in one. An empty city is
    // still sent as a key.
    expect(seen[0]?.query).toEqual({ uuidCity: '' });
  });

  test('search results by category and kind, in pages of ten; the body always has its seven keys', async () => {
    asGuest();
    const all = defined(value(await search.getSearchEvents(unfilteredSearch)));
    expect(all).toHaveLength(10);
    const second = defined(value(await search.getSearchEvents({ ...unfilteredSearch, offset: 10 })));
    // If the offset were ignored, the second page would repeat the first page's opening event.
    expect(second.map((item) => item.eventUuid)).not.toContain(all[0]?.eventUuid);
    const online = defined(
      value(await search.getSearchEvents({ ...unfilteredSearch, typeCategories: ['workshop'], eType: 'online' })),
    );
    // `every` is true for an empty list, so the next check proves something only with at least one
    // result.
    expect(online.length).toBeGreaterThan(0);
    expect(online.every((item) => item.categoryType === 'workshop' && item.eventType.value === 'online')).toBe(true);
    // The first, unfiltered search: unused filters go out as null or an empty list and are not
    // left out.
    expect(seen[0]?.body).toEqual({
      search_text: null,
      uuid_cities: null,
      type_categories: [],
      e_type: null,
      genders_type: null,
      event_date: null,
      offset: 0,
    });
  });

  test('suggestions: "uuids" once per city, and no "uuids" without cities', async () => {
    const tehran = defined(memory.locations.find((location) => location.name === 'تهران، تهران')).uuid;
    const karaj = defined(memory.locations.find((location) => location.name === 'کرج، البرز')).uuid;
    const suggestions = value(await search.getSearchHistory('دو', [tehran, karaj]));
    expect(suggestions).toContainEqual({
      title: 'دو',
      titleCategory: expect.any(String),
      typeCategory: expect.any(String),
      eventsCounts: expect.any(Number),
    });
    value(await search.getSearchHistory('کوه', null));
    // Compares the raw query strings, because the point is how the list is written: two cities
    // give two "uuids" entries, and null gives none.
    expect(seen.map((request) => request.url.split('?')[1])).toEqual([
      `q=${encodeURIComponent('دو')}&uuids=${tehran}&uuids=${karaj}`,
      `q=${encodeURIComponent('کوه')}`,
    ]);
  });
});

describe('Event page and ticket actions', () => {
  test('a ticket request changes the page; the organiser accepts and scans it', async () => {
    const owner = await as('ali');
    // The participant must have no request here yet and the event must have room, or the page
    // would not offer the request button expected below.
    const open = upcomingOf(
      owner,
      (candidate) =>
        events.requestOf(candidate.uuid, defined(memory.userByMobile(mobiles.maryam)).uuid) === undefined &&
        !events.isFull(candidate),
    );
    const maryam = await as('maryam');
    const before = defined(value(await search.getShowEvent(open.uuid)));
    expect(before.bottomBox.bigBtnActionType).toBe(EnumBigBtnActionType.sendRequestTicket);
    expect(before.thisYourRequest).toBe(false);

    expect(value(await event.sendReqTicket(open.uuid))?.responseType).toBe(EnumAddEventResponseType.wait);
    const waiting = defined(value(await search.getShowEvent(open.uuid)));
    // The QR code is null while the request waits; it is expected only after the organiser
    // accepts.
    expect(waiting).toMatchObject({ thisYourRequest: true, qr: null });
    expect(waiting.bottomBox.boxType).toBe(EnumEventBoxType.wait);

    await as('ali');
    /** The number each statistics card counts, from its title ("در انتظار: 2"). */
    const counts = async () =>
      Object.fromEntries(
        (defined(value(await event.getEventManagement(open.uuid))).list ?? []).map((card) => [
          card.type?.value,
          Number(card.title?.split(': ')[1]),
        ]),
      );
    // Other seeded requests may be counted too, so later checks compare with these numbers. If
    // they were wait 3, accepted 5 and scanned 1, accepting must give 2, 6 and 1, and the scan
    // then 2, 6 and 2.
    const cardsBefore = await counts();
    const list = defined(value(await event.getMyEventRequests(open.uuid, EnumEventManagementCardType.wait)));
    expect(list.list.map((row) => row.userUuid)).toContain(maryam);
    // The count above sent a request first, so the list request is the last one, not `seen[0]`.
    expect(seen.at(-1)?.query).toEqual({ request_status: 'wait' });
    expect(value(await event.acceptedTicketOwner(open.uuid, maryam))?.responseType).toBe(
      EnumAddEventResponseType.success,
    );
    const accepted = await counts();
    expect([accepted.wait, accepted.accepted, accepted.scanned]).toEqual([
      cardsBefore.wait! - 1,
      cardsBefore.accepted! + 1,
      cardsBefore.scanned,
    ]);

    await as('maryam');
    const ticket = defined(value(await search.getShowEvent(open.uuid)));
    expect(ticket.bottomBox.bigBtnActionType).toBe(EnumBigBtnActionType.showTicket);
    const qr = defined(ticket.qr);

    await as('ali');
    expect(value(await event.ticketScan(open.uuid, qr))?.responseType).toBe(EnumAddEventResponseType.success);
    expect(seen[0]?.query).toEqual({ code: qr });
    const scanned = await counts();
    // A scanned ticket stays in the accepted count; scanning only adds to the scanned one.
    expect([scanned.accepted, scanned.scanned]).toEqual([accepted.accepted, cardsBefore.scanned! + 1]);
    // The door's camera sends a ticket left in view again: still valid, with when it came in, and counted once.
    const scannedAt = defined(events.requestsOf(open.uuid).find((request) => request.qr === qr)).updatedAt;
    // The scan time was read before the repeated scans, so the message expected below carries the
    // time of the first one.
    const holder = defined(memory.userByMobile(mobiles.maryam));
    const again = {
      responseType: EnumAddEventResponseType.success,
      message: `بلیت ${holder.name} معتبر است؛ پیش‌تر در ${tehranWallTime(Date.parse(scannedAt))} اسکن شده است.`,
    };
    // The two scans run one after the other. Both must give the same message, which shows that a
    // repeat does not move the recorded time.
    const answers = [value(await event.ticketScan(open.uuid, qr)), value(await event.ticketScan(open.uuid, qr))];
    expect(answers).toEqual([again, again]);
    expect(await counts()).toEqual(scanned);
    // An unknown code is a successful answer with its own response type; a failed result would
    // make `value` throw.
    expect(value(await event.ticketScan(open.uuid, 'TAV-unknown'))?.responseType).toBe(
      EnumAddEventResponseType.ticketNotFound,
    );
  });

  test('the door names a holder who set no name by their number', async () => {
    const owner = await as('ali');
    const open = upcomingOf(owner, (candidate) => candidate.eventType !== 'online' && !events.isFull(candidate));
    const newcomer = await as('newcomer');
    value(await event.sendReqTicket(open.uuid));
    await as('ali');
    value(await event.acceptedTicketOwner(open.uuid, newcomer));
    await as('newcomer');
    // The inner `defined` is for the page and the outer one for its code. Had the request or its
    // acceptance not taken effect, the missing code would stop the test here.
    const qr = defined(defined(value(await search.getShowEvent(open.uuid))).qr);

    await as('ali');
    // This is the ticket's first scan, so the message names no earlier time.
    expect(value(await event.ticketScan(open.uuid, qr))).toEqual({
      responseType: EnumAddEventResponseType.success,
      message: `بلیت ${mobiles.newcomer} معتبر است.`,
    });
  });

  test('cancelling a ticket, and the organiser cancelling a request', async () => {
    const owner = await as('ali');
    // Leaves out events with a request of this participant in whatever state, since an old one
    // could change the answers below.
    const open = upcomingOf(
      owner,
      (candidate) =>
        !events.isFull(candidate) &&
        !events.requestsOf(candidate.uuid).some((r) => r.userUuid === defined(memory.userByMobile(mobiles.sara)).uuid),
    );
    const sara = await as('sara');
    value(await event.sendReqTicket(open.uuid));
    expect(value(await event.cancelTicket(open.uuid))?.responseType).toBe(EnumAddEventResponseType.canceledByYou);
    // Cancelling again is answered with a different response type, so the two cases can be told
    // apart.
    expect(value(await event.cancelTicket(open.uuid))?.responseType).toBe(EnumAddEventResponseType.thisTicketCanceled);
    // A cancelled ticket does not block a new request, which the organiser then cancels.
    value(await event.sendReqTicket(open.uuid));
    await as('ali');
    expect(value(await event.cancelTicketOwner(open.uuid, sara))?.responseType).toBe(EnumAddEventResponseType.success);
    expect(seen[0]?.query).toEqual({ request_user_uuid: sara });
  });

  test('ratings: by a ticket holder after the event, and by its owner; "desc" is sent even when empty', async () => {
    const sara = await as('sara');
    // Rating needs an ended event of someone else, a ticket held for it and no earlier rating by
    // this user; a second one could be refused.
    const past = seededEvent(
      (candidate) =>
        candidate.ownerUuid !== sara &&
        events.hasEnded(candidate) &&
        events.holdsTicket(events.requestOf(candidate.uuid, sara)) &&
        !memory.points.some((point) => point.eventUuid === candidate.uuid && point.fromUserUuid === sara),
    );
    expect(value(await event.setPointUserEvent(past.uuid, 4, ''))?.responseType).toBe(EnumAddEventResponseType.success);
    expect(seen[0]?.query).toEqual({ point: '4', desc: '' });
    // The owner's rating needs an ended event with at least one ticket holder.
    const own = seededEvent(
      (candidate) =>
        candidate.ownerUuid === sara && events.hasEnded(candidate) && events.ticketHolders(candidate.uuid).length > 0,
    );
    expect(value(await event.setPointEvent(own.uuid, 5, 'عالی'))?.responseType).toBe(EnumAddEventResponseType.success);
    // The same rating once more is refused through the response type, not as a failed call.
    expect(value(await event.setPointEvent(own.uuid, 5, 'عالی'))?.responseType).toBe(EnumAddEventResponseType.error);
  });

  test('the owner cancels an upcoming event', async () => {
    const sara = await as('sara');
    const upcoming = upcomingOf(sara);
    expect(value(await event.cancelEvent(upcoming.uuid))?.responseType).toBe(EnumAddEventResponseType.canceledByYou);
    const page = defined(value(await search.getShowEvent(upcoming.uuid)));
    expect(page).toMatchObject({ thisYourEvent: true });
    expect(page.bottomBox.boxType).toBe(EnumEventBoxType.error);
  });

  test('my events of this Solar Hijri month, with "calendar_type" shamsi', async () => {
    await as('sara');
    // The helper returns both ends of the month in one string joined by "#". The empty defaults
    // only settle the types of the two parts.
    const [startDate = '', endDate = ''] = JalaliDateTime.getStartAndEndTimeThisMonthISO().split('#');
    const screen = defined(value(await event.getMyEventsAndRequests({ startDate, endDate, calendarType: '' })));
    expect(screen.userRegistrationDateInApp).toBe('2024-09-23T08:00:00.000Z');
    // Also holds for an empty list, so the test does not depend on the month having cards.
    expect(
      screen.list.every((card) => [EnumMyEventItemType.event, EnumMyEventItemType.request].includes(card.itemType)),
    ).toBe(true);
    // The caller passed an empty calendar type; the client fills in 'shamsi' on the way to the
    // server.
    expect(seen[0]?.body).toEqual({ start_date: startDate, end_date: endDate, calendar_type: 'shamsi' });
  });
});

describe('Event form', () => {
  // Gives the date two days ahead, as Solar Hijri text. It is a function, so the clock is read
  // when a form is built.
  const tomorrow = (): string => JalaliDate.fromDateTime(new Date(Date.now() + 2 * 86_400_000)).jalaliToStringDate();
  // A function because `memory` is set in beforeAll, which runs after the body of this describe
  // block.
  const tehran = (): string => defined(memory.locations.find((location) => location.name === 'تهران، تهران')).uuid;

  test('the settings, then a new event that search finds', async () => {
    await as('sara');
    const settings = defined(value(await event.getAddEvent()));
    expect(settings.ownerItem?.name).toBe('سارا محمدی');
    expect(settings.allCategoriesPlan.map((category) => category.ascType)).toContain('camp');
    const form = draftEvent({
      eName: 'صعود شبانه به دارآباد',
      eStartDate: tomorrow(),
      eEndDate: tomorrow(),
      eStartCityUuid: tehran(),
    });
    expect(value(await event.addEvent(null, form))?.responseType).toBe(EnumAddEventResponseType.success);
    expect(Object.keys(seen.at(-1)?.body as object)).toHaveLength(22);
    // The search runs as a guest, so the new event is visible to others and not just to its owner.
    asGuest();
    const found = defined(value(await search.getSearchEvents({ ...unfilteredSearch, searchText: 'دارآباد' })));
    expect(found.map((item) => item.eventName)).toEqual(['صعود شبانه به دارآباد']);
  });

  test('a form outside the category limits is refused with the step to go back to', async () => {
    await as('sara');
    const form = draftEvent({
      ePrice: 99_000_000,
      eStartDate: tomorrow(),
      eEndDate: tomorrow(),
      eStartCityUuid: tehran(),
    });
    // The price is far beyond the category's limit. The refusal arrives as a normal answer, with
    // tabIndex telling the form which step to reopen.
    expect(value(await event.addEvent(null, form))).toMatchObject({
      responseType: EnumAddEventResponseType.error,
      tabIndex: 2,
    });
  });

  test('with a banner: the server receives "data" (the same 22-key JSON) and then the WebP "file"; the banner can go', async () => {
    await as('sara');
    const form = draftEvent({
      eName: 'عکاسی از ستاره‌ها',
      eStartDate: tomorrow(),
      eEndDate: tomorrow(),
      eStartCityUuid: tehran(),
    });
    // Sent without a banner to record the plain JSON body for comparison. The name differs because
    // `seededAfter` looks events up by name and would otherwise return this one.
    value(await event.addEvent(null, { ...form, eName: 'عکاسی از ماه' }));
    const plain = JSON.stringify(seen[0]?.body);
    // Makes the upload `seen[0]`; the plain request was already saved as text.
    seen = [];
    const webp = [...testPictures.webp];
    expect(value(await event.addEvent(new Uint8Array(webp), form))?.responseType).toBe(
      EnumAddEventResponseType.success,
    );

    const received = defined(seen[0]);
    expect(received.url).toBe('/app/event/addEventWithBanner');
    expect(received.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The parts in the order they came, as the multipart parser hands them to the route.
    const parts = Object.values(received.body as Record<string, MultipartFile | MultipartValue<string>>);
    // Object.values keeps the order in which the fields were added, so this checks that "data"
    // comes before "file". The name ends in .jpg although the content is WebP.
    expect(parts.map((part) => [part.fieldname, part.type, part.type === 'file' ? part.filename : null])).toEqual([
      ['data', 'field', null],
      ['file', 'file', 'avatar_1735000000000.jpg'],
    ]);
    const [data, file] = parts;
    // If the first part is not a field, the empty object fails the key count on the next line.
    const sent = data?.type === 'field' ? (JSON.parse(data.value) as Record<string, unknown>) : {};
    expect(Object.keys(sent)).toHaveLength(22);
    // Apart from the event's name, the JSON sent beside a banner equals the body sent without one.
    expect(sent).toEqual({ ...JSON.parse(plain), e_name: 'عکاسی از ستاره‌ها' });
    // Compares the type and every byte in one list; a part that is not a file yields false and
    // fails.
    expect(file?.type === 'file' && [file.mimetype, ...(await file.toBuffer())]).toEqual(['image/webp', ...webp]);

    const created = seededAfter('عکاسی از ستاره‌ها');
    const page = defined(value(await search.getShowEvent(created.uuid)));
    // Downloads the stored picture through the address on the event page, so upload, storage and
    // serving are checked together.
    const banner = await axios.get<ArrayBuffer>(defined(page.eventItem.eBanner), { responseType: 'arraybuffer' });
    expect([...new Uint8Array(banner.data)]).toEqual(webp);
    expect(value(await event.deleteBanner(created.uuid))).toBe('تصویر رویداد حذف شد');
    expect(seen.at(-1)?.body).toEqual({ event_uuid: created.uuid });
  });

  // Finds an event made during the test, whose uuid the tests don't take from the add answer. The
  // first event with the name wins, so names must be unique. As a function declaration it can be
  // used above this point.
  function seededAfter(name: string): SeedEvent {
    return defined([...events.events.values()].find((candidate) => candidate.name === name));
  }
});

describe('Event management', () => {
  test('the statistics cards, then ending the requests once', async () => {
    const ali = await as('ali');
    const own = upcomingOf(ali, (candidate) => candidate.eventType === 'faceToFace');
    const page = defined(value(await event.getEventManagement(own.uuid)));
    // The order of the cards is part of the check.
    expect(page.list?.map((card) => card.type)).toEqual([
      EnumEventManagementCardType.accepted,
      EnumEventManagementCardType.rejected,
      EnumEventManagementCardType.scanned,
      EnumEventManagementCardType.wait,
      EnumEventManagementCardType.userPoint,
    ]);
    expect(page).toMatchObject({ name: own.name, isEnabledEndBtn: true });
    expect(value(await event.setEndTimeOfTheEvent(own.uuid))?.responseType).toBe(
      EnumAddEventResponseType.setEndDateSuccess,
    );
    // Ending the requests is lasting: the second call changes nothing the test expects and is
    // answered with its own type.
    expect(value(await event.setEndTimeOfTheEvent(own.uuid))?.responseType).toBe(
      EnumAddEventResponseType.thisEventHasEndDate,
    );
  });
});

describe('Report', () => {
  test('reporting an event, a user and the app; the feed pages by ten and shows the receipt', async () => {
    await as('maryam');
    const target = seededEvent(() => true);
    expect(value(await report.eventReport(target.uuid, 'کلاهبرداری', null))).toBe('گزارش شما ثبت شد و بررسی می‌شود.');
    // The null description is left out of the query, unlike the empty one of a rating, which is
    // sent.
    expect(seen[0]?.query).toEqual({ title: 'کلاهبرداری' });
    value(await report.userReport(target.ownerUuid, 'رفتار نامناسب', 'توضیح'));
    value(await report.sendAppReport('صفحه جستجو کند است'));
    const feed = value(await report.getUserHistoryReports(10, 0));
    expect(feed[0]).toMatchObject({ title: 'گزارش شما دریافت شد', eventUuid: null });
    // Only the paging values sent are of interest here, so the page's content is not checked.
    value(await report.getUserHistoryReports(10, 20));
    expect(seen.at(-1)?.query).toEqual({ limit: '10', offset: '20' });
    // The list covers the whole run in sending order, so a report sent by an earlier test would
    // break this check.
    expect(events.sentReports.map((sent) => sent.about)).toEqual(['event', 'user', 'app']);
  });
});

describe('Wallet', () => {
  test('transactions by offset; the payout account read and registered', async () => {
    await as('sara');
    const page = value(await wallet.getTransactions(0));
    expect(page.length).toBeGreaterThan(0);
    expect(seen[0]?.query).toEqual({ offset: '0' });
    expect(value(await wallet.getIban())).toEqual({
      bIban: '820540102680020817909002',
      bStatus: 1,
      bStatusStr: 'تایید شده',
      bFullName: 'سارا محمدی',
    });
    await as('maryam');
    // Having no account is a successful answer with null, not a failure.
    expect(value(await wallet.getIban())).toBeNull();
    const account = value(await wallet.setIban('062960000000100324200001', 'مریم احمدی'));
    // A newly registered account starts with status 0, while the seeded one above has 1.
    expect(account).toMatchObject({ bStatus: 0, bFullName: 'مریم احمدی' });
    expect(seen.at(-1)?.body).toEqual({ iban: '062960000000100324200001', full_name: 'مریم احمدی' });
    expect(value(await wallet.getIban())).toEqual(account);
  });
});
