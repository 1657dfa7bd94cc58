/** @jest-environment node */
import type { InjectOptions } from 'fastify';

import { MultipartForm, type MultipartPart } from '../src/data_module/api_service/MultipartForm';
import { type SeededRandom, seededRandom } from '../scripts/seededRandom';
import { seedUserUuids } from './seed/defaultSeed';
import { EventGroupsStore } from './store/EventGroupsStore';
import { testPictures } from './testing/testPictures';
import { type TestServer, testServer } from './testing/testServer';

/**
 * Malformed and hostile requests on every route of the local API, from a fixed seed: none may answer 500
 * or anything but the envelope, the server must keep answering, and what other users own must not change.
 */

type Method = 'GET' | 'POST' | 'DELETE';
/**
 * Whatever a JSON body can carry. `json` builds values of this type and `queryOf` turns the ones
 * that are not strings into JSON text for a query.
 */
type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/**
 * One row of the fuzz table. `request` looks at `form` first, so a form route never uses `keys`; a
 * route with neither still gets a stray key now and then from `fields`.
 */
interface Route {
  method: Method;
  /** With ":name" for each path parameter. */
  path: string;
  /** The keys the route reads from its query or body. */
  keys?: readonly string[];
  /** A multipart upload: "file" and perhaps "data". */
  form?: boolean;
}

/**
 * Sets the length of the run and, at the end, the floor for successes: a tenth of it, so more than
 * 300 of 3000 answers must be 200.
 */
const requestCount = 3000;
/** The scripting route exists only in test mode, where it is fuzzed on its own. */
const scriptRoutes: readonly Route[] = [
  { method: 'POST', path: '/__test/script', keys: ['method', 'path', 'status', 'body', 'raw', 'device'] },
  { method: 'DELETE', path: '/__test/script' },
];
/**
 * Neither of them is ever a fuzzer, so what they own stays in the snapshot that must not change,
 * while their ids go into the requests as targets.
 */
const [sara, ali] = seedUserUuids as [string, string];

/**
 * Kept by hand: a route that is not listed here is never picked. `logOut` and `deleteAccount` are
 * in the table although they end the caller's session, which is why the main loop has to renew
 * tokens.
 */
const routes: readonly Route[] = [
  { method: 'GET', path: '/app/health' },
  { method: 'POST', path: '/app/auth/login', keys: ['mobile'] },
  {
    method: 'POST',
    path: '/app/auth/verify',
    keys: ['mobile', 'code', 'codeSession', 'cityUUid', 'name', 'avatar', 'isShowMobile', 'textSize'],
  },
  { method: 'GET', path: '/app/auth/getReleaseNote' },
  { method: 'GET', path: '/app/auth/logOut' },
  { method: 'GET', path: '/app/location/getAllCities', keys: ['query', 'limit', 'offset', 'type', 'city_uuid'] },
  { method: 'GET', path: '/app/user/getMyProfile' },
  { method: 'GET', path: '/app/user/:id/getUserProfile' },
  { method: 'GET', path: '/app/user/:id/getDeepIdUserProfile' },
  { method: 'GET', path: '/app/user/getUserPoints', keys: ['user_uuid', 'limit', 'offset'] },
  {
    method: 'POST',
    path: '/app/user/setMyProfile',
    keys: ['name', 'desc', 'instagram', 'telegram', 'city_uuid', 'avatar', 'is_show_mobile', 'theme'],
  },
  { method: 'POST', path: '/app/user/upload/avatar', form: true },
  { method: 'DELETE', path: '/app/user/delete/avatar' },
  { method: 'GET', path: '/app/user/deleteAccount' },
  { method: 'GET', path: '/app/user/getSetProfileScreen' },
  { method: 'POST', path: '/app/user/setUserCity', keys: ['uuid'] },
  { method: 'POST', path: '/app/user/setUserAvatar', keys: ['avatarName'] },
  { method: 'GET', path: '/app/search/getSearch', keys: ['uuidCity'] },
  {
    method: 'POST',
    path: '/app/search/getSearchEvents',
    keys: ['search_text', 'uuid_cities', 'type_categories', 'e_type', 'genders_type', 'event_date', 'offset'],
  },
  { method: 'GET', path: '/app/search/getSearchHistory', keys: ['q', 'uuids'] },
  { method: 'GET', path: '/app/search/:id' },
  { method: 'POST', path: '/app/event/getMyEventsAndRequests', keys: ['start_date', 'end_date', 'calendar_type'] },
  { method: 'GET', path: '/app/event/:id/sendReqTicket' },
  { method: 'GET', path: '/app/event/:id/cancelTicket' },
  { method: 'GET', path: '/app/event/:id/cancelEvent' },
  { method: 'GET', path: '/app/event/:id/setPointUserEvent', keys: ['point', 'desc'] },
  { method: 'GET', path: '/app/event/:id/setPointEvent', keys: ['point', 'desc'] },
  { method: 'GET', path: '/app/event/getAddEvent' },
  {
    method: 'POST',
    path: '/app/event/addEvent',
    keys: ['e_name', 'e_category_type', 'e_price', 'e_type', 'e_update_uuid', 'e_online_link', 'e_start_date'],
  },
  { method: 'POST', path: '/app/event/addEventWithBanner', form: true },
  { method: 'DELETE', path: '/app/event/delete/banner', keys: ['event_uuid'] },
  { method: 'GET', path: '/app/event/:id/getEventManagement' },
  { method: 'GET', path: '/app/event/:id/setEndTimeOfTheEvent' },
  { method: 'GET', path: '/app/event/:id/getMyEventRequests', keys: ['request_status'] },
  { method: 'GET', path: '/app/event/:id/acceptedTicketOwner', keys: ['request_user_uuid'] },
  { method: 'GET', path: '/app/event/:id/cancelTicketOwner', keys: ['request_user_uuid'] },
  { method: 'GET', path: '/app/event/:id/ticketScan', keys: ['code'] },
  { method: 'GET', path: '/app/report/:id/eventReport', keys: ['title', 'desc'] },
  { method: 'GET', path: '/app/report/:id/userReport', keys: ['title', 'desc'] },
  { method: 'GET', path: '/app/report/appReport', keys: ['desc'] },
  { method: 'GET', path: '/app/report/getUserHistoryReports', keys: ['limit', 'offset'] },
  { method: 'GET', path: '/app/app-payment/getTransactions', keys: ['offset'] },
  { method: 'GET', path: '/app/app-payment/getIban' },
  { method: 'POST', path: '/app/app-payment/setIban', keys: ['iban', 'full_name'] },
  { method: 'GET', path: '/bucket/:id' },
];

/**
 * Used as path ids, as field values and as object keys alike. Ordinary values such as "wait" or
 * "online" stand among the odd ones, so a valid word also turns up under the wrong key.
 */
const hostileTexts = [
  '',
  ' ',
  '-1',
  '0',
  '1',
  '5',
  '10',
  '500',
  '501',
  '0x10',
  '1e2',
  '1.5',
  'NaN',
  '99999999999999999999',
  '__proto__',
  'constructor',
  'toString',
  '..',
  '.',
  '%2e%2e',
  '../../etc/passwd',
  'javascript:alert(1)',
  'intent://x#Intent;end',
  'https://tavindo.ir',
  '<script>alert(1)</script>',
  "' OR 1=1 --",
  'سارا',
  '\u202e\u0000',
  '09121234567',
  '09387654321',
  'wait',
  'userPoint',
  'online',
  'mountain',
  '2025-03-01T08:00:00Z',
  'x'.repeat(3000),
];

/** Values a route accepts, so that part of the run gets past the schemas into the handlers. */
const plausible: Readonly<Record<string, Json>> = {
  limit: '10',
  offset: '0',
  type: '2',
  point: '4',
  desc: 'خوب بود',
  title: 'کلاهبرداری',
  q: 'کوه',
  mobile: '09121234567',
  code: 12345,
  request_status: 'wait',
  search_text: null,
  uuid_cities: null,
  type_categories: [],
  e_name: 'گردش در باغ ارم',
  e_category_type: 'mountain',
  e_price: 0,
  e_type: 'faceToFace',
  e_start_date: '2031-01-01T08:00:00.000Z',
  start_date: '2025-03-01T08:00:00.000Z',
  end_date: '2025-03-30T08:00:00.000Z',
  name: 'فازر',
  instagram: '',
  telegram: '',
  iban: '062960000000100324200001',
  full_name: 'فازر فازری',
  avatarName: 'male_1.svg',
};

/**
 * Three times in ten a known id, otherwise a hostile text, so that some requests reach records
 * that exist.
 */
function text(random: SeededRandom, ids: readonly string[]): string {
  return random.next() < 0.3 ? random.pick(ids) : random.pick(hostileTexts);
}

/**
 * Draws a random value, with texts the most frequent. The bound on `depth` ends the recursion:
 * from depth 2 on only cases 0 to 6 can come up, so an array at depth 0 may hold an object at
 * depth 1, whose values are then plain.
 */
function json(random: SeededRandom, ids: readonly string[], depth = 0): Json {
  switch (random.below(depth > 1 ? 7 : 9)) {
    case 0:
    case 1:
    case 2:
    case 3:
      return text(random, ids);
    case 4:
      // The edges of number handling: JSON writes -0 as 0 and 1e21 as 1e+21, and 2 ** 53 + 1 is
      // already rounded to 9007199254740992, as a double cannot hold the odd number.
      return random.pick([0, -1, 1, 4, 5, 12345, 1.5, 1e21, -0, 2 ** 53 + 1]);
    case 5:
      return random.next() < 0.5;
    case 6:
      return null;
    case 7:
      return Array.from({ length: random.below(4) }, () => json(random, ids, depth + 1));
    default:
      // `Object.fromEntries` makes "__proto__" an ordinary own key instead of setting the
      // prototype, so the name survives into the JSON that is sent. Of two equal keys the later
      // one stays.
      return Object.fromEntries(
        Array.from({ length: random.below(3) }, () => [text(random, ids), json(random, ids, depth + 1)]),
      );
  }
}

/** The route's keys with hostile values, some left out, some sent twice, and now and then a stray key. */
function fields(random: SeededRandom, route: Route, ids: readonly string[]): [string, Json][] {
  const entries: [string, Json][] = [];
  for (const key of route.keys ?? []) {
    const roll = random.next();
    // One roll decides both ends: below 0.2 the key is left out, above 0.9 it gets a second entry
    // further down, and in between it is sent once.
    if (roll < 0.2) continue;
    // A key with a plausible value gets it half the time. A key without one, such as `theme` or
    // `avatar`, gets a hostile value each time it is sent.
    const value = key in plausible && random.next() < 0.5 ? (plausible[key] as Json) : json(random, ids);
    entries.push([key, typeof value === 'number' && route.method === 'GET' ? String(value) : value]);
    // Only a query really carries both entries. A JSON body is built with `Object.fromEntries`,
    // where this second, hostile value replaces the first.
    if (roll > 0.9) entries.push([key, json(random, ids)]);
  }
  if (random.next() < 0.2) entries.push([random.pick(['__proto__', 'constructor', 'x']), json(random, ids)]);
  return entries;
}

/**
 * Works on pairs and not on an object, so that a doubled key appears twice, as in
 * "limit=10&limit=-1". Values other than strings go as JSON text: null becomes "null" and an empty
 * array "%5B%5D".
 */
const queryOf = (entries: [string, Json][]): string =>
  entries
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value))}`,
    )
    .join('&');

/** An event form as the "data" part carries it, with prototype names among its keys. */
function pollutingForm(random: SeededRandom): string {
  // Takes only the event keys of `plausible`, so that apart from the poisoned key the form looks
  // like one the route could accept.
  const form = Object.fromEntries(Object.entries(plausible).filter(([key]) => key.startsWith('e_')));
  // Written as raw JSON text because `__proto__` in an object literal would set the prototype, and
  // `JSON.stringify` would then leave it out.
  const poison = random.pick([
    '"__proto__":{"polluted":true}',
    '"constructor":{"prototype":{"polluted":true}}',
    '"e_name":{"__proto__":{"polluted":true}}',
  ]);
  // `slice(1)` drops the form's own opening brace, so the poisoned key comes first and the rest
  // follows: {"__proto__":{"polluted":true},"e_name":...}.
  return `{${poison},${JSON.stringify(form).slice(1)}`;
}

function form(random: SeededRandom, ids: readonly string[]): { contentType: string; payload: Buffer } {
  // Beginnings for made-up files; up to 63 random bytes follow. The empty one leaves the content
  // wholly random.
  const starts = [
    [0xff, 0xd8, 0xff],
    [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    [...Buffer.from('RIFF\0\0\0\0WEBP')],
    [...Buffer.from('<html><script>')],
    [],
  ];
  // Zero to three parts, so a form may also be empty. The names are crossed on purpose: "data" can
  // arrive as a file and "file" as text, and the declared content type is drawn without regard to
  // the bytes.
  const parts: MultipartPart[] = Array.from({ length: random.below(4) }, () =>
    random.next() < 0.5
      ? {
          field: random.pick(['data', 'file', '__proto__', 'constructor']),
          text: random.next() < 0.4 ? pollutingForm(random) : JSON.stringify(json(random, ids)),
        }
      : {
          field: random.pick(['file', 'data', 'other']),
          fileName: random.pick(['avatar_1.jpg', '../../x.jpg', '', 'a"b.jpg', 'تصویر.png']),
          contentType: random.pick(['image/jpeg', 'text/html', 'image/svg+xml']),
          bytes:
            random.next() < 0.3
              ? new Uint8Array(random.pick([testPictures.jpeg, testPictures.png, testPictures.webp]))
              : new Uint8Array([
                  ...random.pick(starts),
                  ...Array.from({ length: random.below(64) }, () => random.below(256)),
                ]),
        },
  );
  // Encoding with the class from `src` gives a well-formed body first; the damage is done
  // afterwards to the finished bytes.
  const encoded = new MultipartForm(parts);
  const payload = Buffer.from(encoded.body);
  // Cut some forms short, and send some under a boundary they do not use.
  const cut = random.next() < 0.2 ? payload.subarray(0, random.below(payload.length + 1)) : payload;
  const contentType = random.next() < 0.1 ? 'multipart/form-data; boundary=other' : encoded.contentType;
  return { contentType, payload: cut };
}

/**
 * Draws the path, the device, the token and then the content, all from the one `random`. An extra
 * draw anywhere shifts the requests that follow it, so the same seed then gives a different run.
 */
function request(random: SeededRandom, route: Route, ids: readonly string[], tokens: readonly string[]): InjectOptions {
  // Encoding keeps a hostile id inside its one path segment: "../../etc/passwd" goes out as
  // "..%2F..%2Fetc%2Fpasswd". Dots are not encoded, so ".." reaches the server as it is, and an
  // empty text leaves an empty segment.
  const path = route.path.replace(':id', () => encodeURIComponent(text(random, ids)).replace(/%2E/gi, '.'));
  // Fifty device ids shared by the whole run, so requests of different users also meet on one
  // device.
  const headers: Record<string, string> = { 'x-device-id': `fuzz-${random.below(50)}` };
  // Null sends no authorization header. With the main test's four tokens about one request in five
  // is anonymous, two carry a forged token and two a live one.
  const token = random.pick([null, ...tokens]);
  if (token !== null) headers.authorization = `Bearer ${token}`;
  if (route.form) {
    const { contentType, payload } = form(random, ids);
    return { method: route.method, url: path, headers: { ...headers, 'content-type': contentType }, payload };
  }
  const entries = fields(random, route, ids);
  if (route.method === 'GET') return { method: route.method, url: `${path}?${queryOf(entries)}`, headers };
  // Some bodies are broken or of the wrong shape: an empty text, a lone brace, an array, or three
  // objects in a row, which is not valid JSON.
  const body =
    random.next() < 0.15
      ? random.pick(['', '{', '[1,2]', 'null', '"text"', '{"a":1}'.repeat(3)])
      : JSON.stringify(Object.fromEntries(entries));
  // Listing the JSON type twice gives it half of the draws; in the other half the body goes under
  // a type that does not fit it.
  const contentType = random.pick(['application/json', 'application/json', 'text/plain', 'multipart/form-data']);
  return { method: route.method, url: path, headers: { ...headers, 'content-type': contentType }, payload: body };
}

/** The answer to one request; a 500, or a refusal without the Persian envelope, fails the run. */
async function answerOf(target: TestServer, options: InjectOptions) {
  const response = await target.app.inject(options);
  // The pattern runs over the raw text, so a refusal that is not JSON is caught without a parse
  // error. It wants at least one Persian letter within the value of "message". Answers below 400
  // pass without a look at their body.
  if (response.statusCode >= 500 || (response.statusCode >= 400 && !/"message":"[^"]*[آ-ی]/.test(response.body))) {
    // Both texts are cut because a request can hold several runs of 3000 characters.
    throw new Error(
      `${options.method} ${String(options.url).slice(0, 300)} answered ${response.statusCode}: ${response.body.slice(0, 200)}`,
    );
  }
  return response;
}

let server: TestServer;
let events: EventGroupsStore;

beforeAll(async () => {
  // With test mode off, as the fuzzed routes are the ordinary ones.
  server = await testServer({ testMode: false });
  // Made from the server's own store. The snapshot and the pollution check read events and
  // beneficiaries through it.
  events = EventGroupsStore.of({ store: server.store, testMode: false, print: () => undefined });
});

afterAll(() => server.app.close());

/** What users other than the fuzzing ones own; view counters change by viewing, so they are left out. */
function planted(fuzzers: ReadonlySet<string>): string {
  // Keeps the rows whose owner is not a fuzzer. The fuzzers' own rows must go, as they may change
  // freely during the run.
  const others = <T extends object>(rows: Iterable<T>, owner: (row: T) => string) =>
    [...rows].filter((row) => !fuzzers.has(owner(row)));
  // A string is a frozen copy: later changes to the live rows cannot reach it, and two snapshots
  // compare with `toBe`. The order of the rows counts too. A point is judged by who gave it, so
  // one that a fuzzer gives to another user is left out.
  return JSON.stringify({
    users: others(server.store.users.values(), (user) => user.uuid),
    events: others(events.events.values(), (event) => event.ownerUuid).map(({ numberOfView: _, ...event }) => event),
    points: server.store.points.filter((point) => !fuzzers.has(point.fromUserUuid)),
    beneficiaries: others(events.beneficiaries.values(), (account) => account.userUuid),
    files: [...server.store.files].filter(([key]) => ![...fuzzers].some((uuid) => key.includes(uuid))),
  });
}

test(`${requestCount} hostile requests over every route: no 500, always the envelope, nothing of others changed`, async () => {
  // A fixed seed repeats the same draws on each run, so a failing request can be met again.
  const random = seededRandom(1403);
  const fuzzers = new Set<string>();
  // They have the 48 hex digits of a real token, so a check of the shape alone would let them
  // through.
  const forged = ['0'.repeat(48), `${'f'.repeat(47)}0`];
  // A copy, because the loop replaces entries of `tokens` while `forged` must stay as it is to
  // tell the two kinds apart.
  const tokens: string[] = [...forged];
  let fuzzerSerial = 0;
  /** A fresh fuzzing user in place of one that signed out or deleted the account. */
  const signInFuzzer = async (): Promise<string> => {
    fuzzerSerial += 1;
    // A new number for each call, so a new account: serial 1 gives 09190000001.
    const mobile = `0919${String(fuzzerSerial).padStart(7, '0')}`;
    const token = await server.signIn(mobile, `fuzzer-${fuzzerSerial}`);
    // The set only grows. A deleted fuzzer stays in it, so whatever that account leaves behind is
    // still kept out of the snapshot.
    fuzzers.add(server.store.userByMobile(mobile)?.uuid ?? '');
    return token;
  };
  // Two live sessions, so that the fuzzers can also act on each other's records.
  tokens.push(await signInFuzzer(), await signInFuzzer());
  // An event none of the fuzzers owns, so the organiser's routes are tried on it by people without
  // that right.
  const someEvent = [...events.events.values()].find((event) => event.ownerUuid === sara)?.uuid ?? '';
  const ids = [sara, ali, someEvent, 'sara1402', 'mix%2FgetProfile%2Fmale_1.svg'];

  // Taken after the first sign-ins and before the first request. Users who sign in later join
  // `fuzzers` and are filtered out of the second snapshot.
  const before = planted(fuzzers);
  const statuses = new Map<number, number>();

  for (let serial = 0; serial < requestCount; serial += 1) {
    const response = await answerOf(server, request(random, random.pick(routes), ids, tokens));
    for (const [at, token] of tokens.entries()) {
      // Without this the live tokens would soon be used up by sign-outs and deletions, and the
      // rest of the run would only meet refusals. The new token takes the old one's place, so the
      // mix of live and forged stays two to two.
      if (!forged.includes(token) && !server.store.userOfToken(token)) tokens[at] = await signInFuzzer();
    }
    statuses.set(response.statusCode, (statuses.get(response.statusCode) ?? 0) + 1);
  }

  expect(planted(fuzzers)).toBe(before);
  // A key merged into the shared prototype would show on every object of the process, this one
  // included.
  expect(Object.prototype).not.toHaveProperty('polluted');
  // The other way a poisoned form could leave its mark: as an own property of a stored event.
  expect([...events.events.values()].some((event) => Object.hasOwn(event, 'polluted'))).toBe(false);
  expect((await server.app.inject({ method: 'GET', url: '/app/health' })).statusCode).toBe(200);
  // A full sign-in after the run shows that the server still handles new users, not only the
  // health check.
  expect(await server.signIn('09351112233', 'after-fuzz')).toMatch(/^[0-9a-f]{48}$/);
  // The run reached the handlers, not only the schemas: some answers were successes.
  expect(statuses.get(200) ?? 0).toBeGreaterThan(requestCount / 10);
}, 30_000);

test('the scripting route of test mode takes hostile bodies without a 500', async () => {
  // A server of its own, so scripts set here cannot touch the answers of the main run.
  const scripting = await testServer();
  try {
    const random = seededRandom(1404);
    for (let serial = 0; serial < 300; serial += 1) {
      // No ids and no tokens: these paths have no parameter, and the requests go out without an
      // authorization header.
      await answerOf(scripting, request(random, random.pick(scriptRoutes), [], []));
    }
  } finally {
    await scripting.app.close();
  }
});
