/** @jest-environment node */
import axios from 'axios';

import { ResultConverters } from '../src/data_module/api_service/ResultConverters';
import { ApiResDto } from '../src/data_module/dto/ApiResDto';
import { GetUserPointDto } from '../src/data_module/dto/res/GetUserPointDto';
import { parseJson } from '../src/data_module/json/parseJson';
import { seedUserUuids } from './seed/defaultSeed';
import type { SeedEvent } from './seed/EventGroupsSeed';
import { EventGroupsStore } from './store/EventGroupsStore';
import { type TestServer, testServer } from './testing/testServer';

/**
 * The cast tells the compiler that the list has a first user. The tests rely on sara being the
 * user behind the mobile signed in below, since own() must find events whose requests this token
 * may list.
 */
const [sara] = seedUserUuids as [string];
let server: TestServer;
let events: EventGroupsStore;
let token: string;

beforeAll(async () => {
  server = await testServer();
  // Built over the server's own store, so the lookups and report counts here can be set against
  // what the HTTP routes do. The print function is silenced.
  events = EventGroupsStore.of({ store: server.store, testMode: true, print: () => undefined });
  token = await server.signIn('09121234567');
});

afterAll(() => server.app.close());

/**
 * Throws when no event fits, so a changed seed fails here with a clear message instead of later,
 * when a test reads the uuid of undefined.
 */
const find = (test: (event: SeedEvent) => boolean): SeedEvent => {
  const found = [...events.events.values()].find(test);
  if (!found) throw new Error('no such seeded event');
  return found;
};
const own = () => find((event) => event.ownerUuid === sara);
/** An event of someone else, which sara may report. */
const others = () => find((event) => event.ownerUuid !== sara);
/** An ended event of someone else that sara holds a ticket of and has not rated yet. */
const rateable = () =>
  find(
    (event) =>
      event.ownerUuid !== sara &&
      events.hasEnded(event) &&
      events.holdsTicket(events.requestOf(event.uuid, sara)) &&
      !server.store.points.some((point) => point.eventUuid === event.uuid && point.fromUserUuid === sara),
  );

const get = (url: string) => server.send({ method: 'GET', url, token });

describe('a query key sent twice is refused, not read as a list', () => {
  test.each([
    ['/app/location/getAllCities?query=a&query=b'],
    ['/app/location/getAllCities?type=1&type=2'],
    ['/app/search/getSearchHistory?q=a&q=b'],
    ['/app/search/getSearch?uuidCity=a&uuidCity=b'],
    ['/app/report/appReport?desc=a&desc=b'],
    ['/app/report/getUserHistoryReports?offset=0&offset=10'],
    ['/app/user/getUserPoints?user_uuid=a&user_uuid=b'],
    ['/app/app-payment/getTransactions?offset=0&offset=1'],
  ])('%s', async (url) => {
    // Status and body are compared as one pair, so a failure also prints the body that came back.
    const response = await get(url);
    expect([response.statusCode, response.json()]).toEqual([400, { statusCode: 400, message: expect.any(String) }]);
  });

  test('a rating with "desc" twice is refused, and the ratings list of its owner still decodes', async () => {
    // The event has to be one sara could really rate: ended, ticket held, not rated yet. Otherwise
    // the refusal could come from one of those conditions and not from the repeated key.
    const event = rateable();
    const refused = await get(`/app/event/${event.uuid}/setPointUserEvent?point=4&desc=a&desc=b`);
    expect(refused.statusCode).toBe(400);
    const list = await get(`/app/user/getUserPoints?user_uuid=${event.ownerUuid}&limit=50&offset=0`);
    const decoded = ApiResDto.fromJson(parseJson(list.body), ResultConverters.list(GetUserPointDto.fromJson));
    // A "desc" stored as a list would show up here as a value that is not a string. A missing
    // result makes the expression undefined, which fails too.
    expect(decoded.result?.every((point) => typeof point.desc === 'string')).toBe(true);
  });

  test.each([['title=a&title=b&desc=c'], ['title=a&desc=b&desc=c']])(
    'a report with %s is refused and nothing is stored',
    async (query) => {
      // Both report routes are tried before the count is read again, so a report stored by either
      // of them breaks the last check.
      const before = events.sentReports.length;
      expect((await get(`/app/report/${others().uuid}/eventReport?${query}`)).statusCode).toBe(400);
      expect((await get(`/app/report/${sara}/userReport?${query}`)).statusCode).toBe(400);
      expect(events.sentReports).toHaveLength(before);
    },
  );
});

describe('enumerated values', () => {
  // The first four names exist on every plain JavaScript object, so a bare lookup in a table of
  // statuses would find something for them. "Wait" checks that case matters, and the last row
  // sends the key with no value.
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'Wait', ''])(
    'request_status=%s is refused',
    async (status) => {
      const response = await get(`/app/event/${own().uuid}/getMyEventRequests?request_status=${status}`);
      expect(response.statusCode).toBe(400);
    },
  );

  test.each(['accepted', 'rejected', 'scanned', 'wait', 'userPoint'])('request_status=%s lists', async (status) => {
    const response = await get(`/app/event/${own().uuid}/getMyEventRequests?request_status=${status}`);
    expect(response.statusCode).toBe(200);
  });
});

describe('paging values: decimal digits only, offsets from 0, limits within the route bound', () => {
  // Number() would accept several of these: "0x10" is 16, "1e2" is 100, " 10" is 10 and an empty
  // text is 0. The limit 501 is one above the 500 that the accepted rows below use, and the
  // twenty-digit offset is beyond the integers a number holds exactly.
  test.each([
    ['/app/location/getAllCities?offset=-1'],
    ['/app/location/getAllCities?limit='],
    ['/app/location/getAllCities?limit=0x10'],
    ['/app/location/getAllCities?limit=1e2'],
    ['/app/location/getAllCities?limit=%2010'],
    ['/app/location/getAllCities?limit=10.0'],
    ['/app/location/getAllCities?limit=501'],
    ['/app/location/getAllCities?limit=0'],
    ['/app/location/getAllCities?type=4'],
    ['/app/location/getAllCities?offset=99999999999999999999'],
    ['/app/user/getUserPoints?limit=51'],
    ['/app/user/getUserPoints?offset=-5'],
    ['/app/report/getUserHistoryReports?limit=1000000'],
    ['/app/report/getUserHistoryReports?offset=+1'],
    ['/app/app-payment/getTransactions?offset=-1'],
    ['/app/app-payment/getTransactions?offset=0x10'],
  ])('%s is refused', async (url) => {
    expect((await get(url)).statusCode).toBe(400);
  });

  // A JSON body keeps its types, unlike a query, so here the text "10" is refused even though the
  // same digits are fine in a URL.
  test.each([-1, 1.5, '10', null])('the search body\'s "offset" %p is refused', async (offset) => {
    const payload = { search_text: null, uuid_cities: null, type_categories: [], offset };
    const response = await server.send({ method: 'POST', url: '/app/search/getSearchEvents', payload });
    expect(response.statusCode).toBe(400);
  });

  // These rows sit on the edges of the rule: 500 and 50 are the largest limits accepted on their
  // routes, and leading zeros still count as decimal digits.
  test.each([
    ['/app/location/getAllCities?limit=500&offset=0&type=2', 200],
    ['/app/location/getAllCities?limit=007&offset=0010', 200],
    ['/app/user/getUserPoints?limit=50&offset=0', 200],
    ['/app/report/getUserHistoryReports?limit=10&offset=20', 200],
    ['/app/app-payment/getTransactions?offset=0', 200],
  ])('%s is read', async (url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });

  test('the values arrive as numbers', async () => {
    const response = await get('/app/location/getAllCities?limit=2&offset=1&type=1');
    // In toMatchObject a list must match in length, so two empty objects stand for exactly two
    // cities of whatever content. The total of 31 counts the matches beyond this page as well.
    expect(response.json().result).toMatchObject({ allCounts: 31, locations: [{}, {}] });
  });
});

describe("the framework's own refusals come in the Persian envelope and never repeat the path", () => {
  // Three ways to fail before a route's own code runs: a percent sign without hex digits, a path
  // segment of over 300 characters, and a JSON body cut off after its first key.
  test.each([
    ['GET', '/app/%zz<script>'],
    ['GET', `/app/user/${'x'.repeat(300)}<script>/getUserProfile`],
    ['POST', '/app/auth/login'],
  ])('%s %s', async (method, url) => {
    const response = await server.send({
      method: method as 'GET' | 'POST',
      url,
      headers: { 'content-type': 'application/json' },
      payload: method === 'POST' ? '{"mobile":' : undefined,
    });
    // The exact code is left open within the 4xx range, but the envelope must repeat whichever one
    // the response carries.
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.statusCode).toBeLessThan(500);
    expect(response.json()).toEqual({ statusCode: response.statusCode, message: expect.stringMatching(/[آ-ی]/) });
    // The first two patterns would come from the paths sent above; FST_ is the prefix of Fastify's
    // own error codes.
    expect(response.body).not.toMatch(/script|xxxx|FST_/);
  });

  test('a body of the wrong type names the field in Persian', async () => {
    // The mobile is sent as a JSON number, so the type is what gets refused, before its digits
    // matter.
    const response = await server.send({ method: 'POST', url: '/app/auth/login', payload: { mobile: 9121234567 } });
    expect(response.json()).toEqual({ statusCode: 400, message: 'مقدار «mobile» نامعتبر است' });
  });

  test('a URL longer than the server reads is refused in the envelope over a real socket', async () => {
    // A real socket is needed because an injected request does not pass through Node's HTTP
    // parser, where the limit on header size applies. Port 0 lets the system pick a free port.
    const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
    // The 20,000 letters exceed Node's default header limit of 16 KiB. validateStatus accepts any
    // status, since axios would otherwise throw on the 431 that the test wants to read.
    const response = await axios.get(`${address}/app/location/getAllCities?query=${'a'.repeat(20_000)}`, {
      validateStatus: () => true,
    });
    expect([response.status, response.data]).toEqual([
      431,
      { statusCode: 431, message: expect.stringMatching(/[آ-ی]/) },
    ]);
  });
});
