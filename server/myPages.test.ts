/** @jest-environment node */
import { ResultConverters } from '../src/data_module/api_service/ResultConverters';
import { ApiResDto } from '../src/data_module/dto/ApiResDto';
import { GetAddEventResDto } from '../src/data_module/dto/res/GetAddEventResDto';
import { GetScreenMyEventResDto } from '../src/data_module/dto/res/GetScreenMyEventResDto';
import { GetUserHistoryReportsDto } from '../src/data_module/dto/res/GetUserHistoryReportsDto';
import { parseJson } from '../src/data_module/json/parseJson';
import { GetAddEventResDtoMapper } from '../src/data_module/mappers/GetAddEventResDtoMapper';
import { GetScreenMyEventResMapper } from '../src/data_module/mappers/GetScreenMyEventResMapper';
import type { GetMyEventsAndRequestsResEntity } from '../src/domain_module/entities/GetMyEventsAndRequestsResEntity';
import { rankPlans } from '../src/app/utils/rankPlans';
import { reportCardTarget } from '../src/app/utils/reportCardTarget';
import { ibanCheckDigits } from './http/ibanCheckDigits';
import { tehranMonth } from './http/tehranMonth';
import { eventPageMobiles, EventPageShowcase } from './seed/eventPageSeed';
import { EventGroupsStore } from './store/EventGroupsStore';
import { chatTestServer } from './testing/chatTestServer';
import { type TestServer, testServer } from './testing/testServer';

const dayMs = 86_400_000;

/** The month strip's range of a Tehran month: its first and last millisecond, in UTC. */
function stripRange(now: number, monthsLater: number) {
  // For a moment on 10 September 2025 the month is Shahrivar 1404, with 31 days: the range runs
  // from 2025-08-22T20:30:00.000Z to 2025-09-22T20:29:59.999Z, one millisecond before the next
  // month begins.
  const { first, days } = tehranMonth(now, monthsLater);
  return { start_date: new Date(first).toISOString(), end_date: new Date(first + days * dayMs - 1).toISOString() };
}

/**
 * Decodes the answer with the app's own DTO and mapper, so the tests compare the entities the app
 * works with and a field the app cannot read fails here as well.
 */
async function myEvents(server: TestServer, token: string, body: Record<string, string>) {
  const response = await server.send({
    method: 'POST',
    url: '/app/event/getMyEventsAndRequests',
    token,
    payload: { ...body, calendar_type: 'shamsi' },
  });
  expect(response.statusCode).toBe(200);
  const record = ApiResDto.fromJson(parseJson(response.body), ResultConverters.record(GetScreenMyEventResDto.fromJson));
  return GetScreenMyEventResMapper.toEntity(record.result as GetScreenMyEventResDto);
}

/** What a month of cards shows: kinds, pictures, avatar rows and colour sets. */
function cardKinds(list: readonly GetMyEventsAndRequestsResEntity[]) {
  // Distinct values become sorted texts, so neither the order of the cards nor repeats matter, and
  // booleans compare as "false" and "true".
  const kinds = (pick: (card: GetMyEventsAndRequestsResEntity) => unknown) =>
    [...new Set(list.map(pick))].map(String).sort();
  return {
    itemTypes: kinds((card) => card.itemType.value),
    eventTypes: kinds((card) => card.eventType.value),
    withBanner: kinds((card) => card.eventBanner !== null),
    withAvatars: kinds((card) => card.acceptedAvatars.length > 0),
    colourSets: kinds((card) => `${card.backgroundColor} ${card.textColor} ${card.borderColor}`).length,
  };
}

/**
 * Compared for equality, so a missing kind fails and so does an unexpected one. The colour sets
 * are counted as distinct triples of background, text and border.
 */
const everyKind = {
  itemTypes: ['event', 'request'],
  eventTypes: ['faceToFace', 'online'],
  withBanner: ['false', 'true'],
  withAvatars: ['false', 'true'],
  colourSets: 4,
};

describe('the my-events months of the showcase users', () => {
  // The middle of a month, the last evening of a leap Esfand in Tehran, and the first night of Farvardin.
  it.each(['2025-09-10T12:00:00.000Z', '2025-03-20T20:00:00.000Z', '2025-03-20T21:00:00.000Z'])(
    'on %s this month shows every card kind to the organiser and the participant, and next month has cards',
    async (moment) => {
      // The last two moments are an hour apart but fall in different months: 20:00 UTC is 23:30 on
      // 30 Esfand 1403 in Tehran, and 21:00 UTC is 00:30 on 1 Farvardin 1404.
      const now = Date.parse(moment);
      // The server's clock is fixed to the moment from which the requested ranges are computed, so
      // both sides agree on which month is the current one.
      const server = await testServer({ now: () => now });
      try {
        for (const mobile of [eventPageMobiles.bahram, eventPageMobiles.kian]) {
          const token = await server.signIn(mobile);
          const thisMonth = await myEvents(server, token, stripRange(now, 0));
          // The mobile is part of both sides so that a failure tells which of the two users it
          // concerns.
          expect([mobile, cardKinds(thisMonth.list)]).toEqual([mobile, everyKind]);
          expect(thisMonth.hasReports).toBe(true);
          // From Esfand this step crosses the year: tehranMonth counts 1403 × 12 + 11 + 1, which
          // is 1404 × 12 + 0, the first month of 1404.
          const nextMonth = await myEvents(server, token, stripRange(now, 1));
          expect(cardKinds(nextMonth.list).itemTypes).toEqual(['event', 'request']);
        }
      } finally {
        await server.app.close();
      }
    },
  );

  it('reads a range without a zone, as the first display sends it, in Tehran time', async () => {
    const now = Date.parse('2025-09-10T12:00:00.000Z');
    const server = await testServer({ now: () => now });
    try {
      const token = await server.signIn(eventPageMobiles.bahram);
      const { first, days } = tehranMonth(now);
      // The Tehran date of a day of this month, as a local text writes it.
      const local = (day: number) => new Date(first + day * dayMs + 3.5 * 3_600_000).toISOString().slice(0, 10);
      // Cards are compared by event name, in the order the server lists them.
      const ids = (list: readonly GetMyEventsAndRequestsResEntity[]) => list.map((card) => card.eventName);
      // The zoned range of the month strip gives the list that the two other spellings of the same
      // month must reproduce.
      const month = ids((await myEvents(server, token, stripRange(now, 0))).list);
      // Read as Tehran time, the start is 2025-08-23T00:00, the same instant as the strip's
      // 2025-08-22T20:30Z. The end carries six fraction digits, which the server has to accept
      // too.
      const zoneless = await myEvents(server, token, {
        start_date: `${local(0)}T00:00:00.000`,
        end_date: `${local(days - 1)}T23:59:59.999999`,
      });
      // Both ends are 15:00 in Tehran, in the middle of the first and the last day, and the list
      // must still be that of the whole month.
      const noon = await myEvents(server, token, {
        start_date: `${local(0)}T11:30:00.000Z`,
        end_date: `${local(days - 1)}T11:30:00.000Z`,
      });
      expect(ids(zoneless.list)).toEqual(month);
      expect(ids(noon.list)).toEqual(month);
      // Bahram's first event of the month starts on its third day: the day before shows nothing.
      const day = async (index: number) =>
        ids(
          (
            await myEvents(server, token, {
              start_date: `${local(index)}T00:00:00.000`,
              end_date: `${local(index)}T23:59:59.999`,
            })
          ).list,
        );
      // Indexes count from 0, so 1 is the second day of the month and 2 the third.
      expect([await day(1), await day(2)]).toEqual([[], ['کارگاه نورپردازی عکس پرتره']]);
    } finally {
      await server.app.close();
    }
  });
});

describe('signing out and the app report', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await testServer();
  });
  afterAll(() => server.app.close());

  // Leaving the token out sends the request as a guest.
  const get = (url: string, token?: string) => server.send({ method: 'GET', url, token });

  it('signs out once: the token then opens nothing', async () => {
    const token = await server.signIn(eventPageMobiles.kian);
    const out = await get('/app/auth/logOut', token);
    expect([out.statusCode, out.json<{ message: string }>().message]).toEqual([200, 'از حساب کاربری خارج شدید']);
    // The same token is tried on a page and on signing out again; both must answer 401, so a
    // second sign-out does not count as a success.
    expect((await get('/app/user/getMyProfile', token)).statusCode).toBe(401);
    expect((await get('/app/auth/logOut', token)).statusCode).toBe(401);
  });

  it('takes a written report with its message, refuses an empty one in Persian and a guest', async () => {
    const token = await server.signIn(eventPageMobiles.nazanin);
    const sent = await get(`/app/report/appReport?desc=${encodeURIComponent('صفحه رویدادها کند باز می‌شود')}`, token);
    expect([sent.statusCode, sent.json<{ result: string }>().result]).toEqual([
      200,
      'گزارش شما ثبت شد و بررسی می‌شود.',
    ]);
    // Two encoded spaces make a text that is present but blank, and it is refused like an empty
    // one.
    const empty = await get('/app/report/appReport?desc=%20%20', token);
    expect([empty.statusCode, empty.json<{ message: string }>().message]).toEqual([400, 'متن گزارش را بنویسید']);
    expect((await get('/app/report/appReport?desc=hello%20world%21')).statusCode).toBe(401);
  });
});

describe('profiles, ratings and reports by uuid or profile link id', () => {
  let server: TestServer;
  let token: string;
  beforeAll(async () => {
    server = await testServer();
    token = await server.signIn(eventPageMobiles.nazanin);
  });
  afterAll(() => server.app.close());

  const get = (url: string) => server.send({ method: 'GET', url, token });
  // A function, because the server does not exist yet when the it.each table below is built; the
  // uuid is looked up once a test runs. For the same reason the rows hold functions instead of
  // ids.
  const arashUuid = () => server.store.userByMobile(eventPageMobiles.arash)?.uuid ?? '';

  it.each([
    ['uuid', () => arashUuid()],
    ['profile link id', () => 'arash.y'],
  ])('pages the runner’s ratings 50 at a time by %s: two full pages, then the end', async (_, id) => {
    const pages = [];
    // The runner has exactly 100 ratings, so offset 100 is the first one past the end and must
    // give an empty list, not an error.
    for (const offset of [0, 50, 100]) {
      const response = await get(`/app/user/getUserPoints?user_uuid=${id()}&limit=50&offset=${offset}`);
      expect(response.statusCode).toBe(200);
      pages.push(response.json<{ result: { send_point_user_uuid: string; event_uuid: string }[] }>().result);
    }
    expect(pages.map((page) => page.length)).toEqual([50, 50, 0]);
    const ratings = pages.flat();
    // Event and sender together identify a rating. A hundred distinct pairs over two pages of 50
    // show that no rating is repeated where one page ends and the next begins.
    expect(new Set(ratings.map((rating) => `${rating.event_uuid} ${rating.send_point_user_uuid}`)).size).toBe(100);
  });

  it('answers a profile by uuid and by link id with the shared link, whose short id is the link id', async () => {
    const shortId = (link: unknown) => String(link).replaceAll('//', '').split('/')[3];
    for (const url of [`/app/user/${arashUuid()}/getUserProfile`, '/app/user/arash.y/getDeepIdUserProfile']) {
      const shown = (await get(url)).json<{ result: { deep_link: string } }>().result;
      expect(shown.deep_link).toMatch(/^https?:\/\/[^/]+\/link\/userProfileScreen\/arash\.y$/);
      expect(shortId(shown.deep_link)).toBe('arash.y');
    }
  });

  it('takes a report of a user by profile link id, about that user, and 404 for an unknown id', async () => {
    // Works on the same store as the server, which is why the report sent over HTTP can be read
    // back below as the last entry of sentReports.
    const events = EventGroupsStore.of({ store: server.store, testMode: true, print: () => undefined });
    const report = await get(`/app/report/arash.y/userReport?title=${encodeURIComponent('هویت جعلی')}&desc=`);
    expect(report.statusCode).toBe(200);
    // The request named the user by link id, but the stored report must hold the uuid.
    expect(events.sentReports.at(-1)).toMatchObject({ about: 'user', targetUuid: arashUuid() });
    expect((await get('/app/report/nobody.here/userReport?title=x')).statusCode).toBe(404);
    expect((await get('/app/user/getUserPoints?user_uuid=nobody.here&limit=50&offset=0')).statusCode).toBe(404);
  });
});

describe('a saved profile', () => {
  it('shows its new name on the event page and in the event chat', async () => {
    const server = await chatTestServer();
    try {
      // The name contains a zero-width non-joiner, as Persian spelling often needs, and it must
      // come back unchanged in both places.
      const name = 'آرش یگانه‌فر';
      const saved = await server.send({
        method: 'POST',
        url: '/app/user/setMyProfile',
        token: server.tokens.arash,
        payload: { name, desc: 'راهنمای پیاده‌روی؟ بله، هر هفته.', instagram: 'arash.y', telegram: '' },
      });
      expect(saved.statusCode).toBe(200);
      // Sent without a token: the event page is open to guests, and they must see the new name
      // too.
      const page = await server.send({ method: 'GET', url: `/app/search/${EventPageShowcase.open}` });
      expect(page.json<{ result: { runner_item: { name: string } } }>().result.runner_item.name).toBe(name);
      const client = await server.client('nazanin');
      // The test sends no message itself, so those of arash in this history were there before the
      // rename.
      const history = await client.join(EventPageShowcase.open);
      const byArash = (history.messages as { userSenderUUid: string; nameUser: string }[]).filter(
        (message) => message.userSenderUUid === server.uuidOf('arash'),
      );
      expect(byArash.length).toBeGreaterThan(0);
      // A single distinct name over all his messages means that none of them still shows the old
      // one.
      expect(new Set(byArash.map((message) => message.nameUser))).toEqual(new Set([name]));
    } finally {
      await server.close();
    }
  });
});

describe('the reports feed of the showcase users', () => {
  it.each([
    [eventPageMobiles.bahram, ['webLink', 'event', 'managedEvent', 'profile', 'none']],
    [eventPageMobiles.kian, ['webLink', 'event', 'profile']],
  ])('%s has a card of each target: %j', async (mobile, targets) => {
    const server = await testServer();
    try {
      const token = await server.signIn(mobile);
      const response = await server.send({
        method: 'GET',
        url: '/app/report/getUserHistoryReports?limit=10&offset=0',
        token,
      });
      const cards = ApiResDto.fromJson(
        parseJson(response.body),
        ResultConverters.list(GetUserHistoryReportsDto.fromJson),
      ).result as GetUserHistoryReportsDto[];
      // A card without a target counts as "none", which is expected for the first user and would
      // fail the second.
      const kinds = cards.map((card) => reportCardTarget(card)?.kind ?? 'none');
      // Compared as sets: order and repeated kinds are ignored, while a missing or extra kind
      // fails.
      expect(new Set(kinds)).toEqual(new Set(targets));
      const profileCard = cards.find((card) => reportCardTarget(card)?.kind === 'profile');
      // Follows the profile card one step further, so that a card whose uuid belongs to no user is
      // caught.
      const profile = await server.send({ method: 'GET', url: `/app/user/${profileCard?.profileUuid}/getUserProfile` });
      expect(profile.statusCode).toBe(200);
    } finally {
      await server.app.close();
    }
  });
});

// The tests share one server, so what one registers stays for the next. It works because the
// seeded records are read from other users than kian, whose account is the one changed.
describe('the payout account', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await testServer();
  });
  afterAll(() => server.app.close());

  // Gives null for a user who has registered no account.
  const getIban = async (token: string) =>
    (await server.send({ method: 'GET', url: '/app/app-payment/getIban', token })).json<{
      result: { b_iban: string; b_status: number; b_status_str: string } | null;
    }>().result;
  const setIban = (token: string, iban: string, fullName = 'کیان شریفی') =>
    server.send({ method: 'POST', url: '/app/app-payment/setIban', token, payload: { iban, full_name: fullName } });

  it('holds the 24 digits in every seeded record, one of each status', async () => {
    const records = [];
    for (const mobile of ['09121234567', '09351112233', eventPageMobiles.shirin]) {
      records.push(await getIban(await server.signIn(mobile)));
    }
    expect(records.map((record) => [record?.b_status, record?.b_status_str])).toEqual([
      [1, 'تایید شده'],
      [0, 'در انتظار بررسی'],
      [-1, 'رد شده'],
    ]);
    // The number stands on both sides so that a failed check prints which record it was.
    for (const record of records)
      expect([record?.b_iban, ibanCheckDigits(record?.b_iban ?? '')]).toEqual([record?.b_iban, true]);
    expect(records.every((record) => /^\d{24}$/.test(record?.b_iban ?? ''))).toBe(true);
  });

  it('registers the 24 digits the sheet sends for review, and refuses mistyped ones in Persian', async () => {
    const token = await server.signIn(eventPageMobiles.kian);
    expect(await getIban(token)).toBeNull();
    // The last digit is 2 instead of 1. Six digits follow it in the number that is checked, so the
    // remainder grows by 10^6 mod 97 = 27, from 1 to 28, and the check fails.
    const mistyped = await setIban(token, '062960000000100324200002');
    expect([mistyped.statusCode, mistyped.json<{ message: string }>().message]).toEqual([
      400,
      'شماره شبا درست نیست؛ رقم‌های آن را دوباره بررسی کنید',
    ]);
    // One digit short, which must be reported as a wrong length and not as a mistyped number.
    const short = await setIban(token, '06296000000010032420000');
    expect([short.statusCode, short.json<{ message: string }>().message]).toEqual([400, 'شماره شبا باید 24 رقم باشد']);
    // Neither refusal may leave a record behind.
    expect(await getIban(token)).toBeNull();
    const registered = await setIban(token, '062960000000100324200001');
    expect(registered.statusCode).toBe(200);
    expect(await getIban(token)).toMatchObject({ b_iban: '062960000000100324200001', b_status: 0 });
    // The "IR" prefix is accepted but not stored, and the new number replaces the one registered
    // just before, waiting for review again with status 0.
    expect((await setIban(token, 'IR820540102680020817909002')).statusCode).toBe(200);
    expect(await getIban(token)).toMatchObject({ b_iban: '820540102680020817909002', b_status: 0 });
  });

  // The fourth row swaps the last two digits, which adds 9 to the account and 9 × 27 = 243, or 49
  // mod 97, to the remainder: 50 instead of 1. The fifth swaps the check digits, 60 for 06, which
  // gives 55. The last two fail on their form, with 23 digits and with a letter at the end.
  it.each([
    ['062960000000100324200001', true],
    ['820540102680020817909002', true],
    ['240170000000110011000101', true],
    ['062960000000100324200010', false],
    ['602960000000100324200001', false],
    ['06296000000010032420000', false],
    ['06296000000010032420000a', false],
  ])('checks %s: %p', (digits, valid) => {
    expect(ibanCheckDigits(digits)).toBe(valid);
  });
});

describe('the plan catalogue of the settings record', () => {
  // The two users hold different plans but must see the same five tiers, so the catalogue does not
  // depend on the plan held.
  it.each([
    ['09121234567', 'gold'],
    [eventPageMobiles.kian, 'free'],
  ])('%s holds %s and sees every tier', async (mobile, plan) => {
    const server = await testServer();
    try {
      const token = await server.signIn(mobile);
      const response = await server.send({ method: 'GET', url: '/app/event/getAddEvent', token });
      const record = ApiResDto.fromJson(parseJson(response.body), ResultConverters.record(GetAddEventResDto.fromJson));
      const settings = GetAddEventResDtoMapper.toEntity(record.result as GetAddEventResDto);
      expect(settings.categories[0]?.ascUserPlan).toBe(plan);
      // The tiers are ranked with the app's own function before comparing, so the order in which
      // the server lists them is not tested, while names and prices are.
      const tiers = rankPlans(settings.allCategoriesPlan);
      expect(tiers.map((tier) => tier.ascUserPlan)).toEqual(['free', 'bronze', 'silver', 'gold', 'kristal']);
      expect(tiers.map((tier) => tier.ascUserPlanPrice)).toEqual([0, 49_000, 99_000, 199_000, 399_000]);
    } finally {
      await server.app.close();
    }
  });
});
