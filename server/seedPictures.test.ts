/** @jest-environment node */
import { avatarFolder } from './http/avatarUrl';
import { SeedPictures } from './seed/SeedPictures';
import { EventGroupsStore } from './store/EventGroupsStore';
import { type TestServer, testServer } from './testing/testServer';
import { unfilteredSearchBody } from './testing/unfilteredSearchBody';

/**
 * One server for all the tests here, started once: they only fetch pictures and search, so none
 * depends on what another did.
 */
let server: TestServer;

beforeAll(async () => {
  server = await testServer();
});

afterAll(() => server.app.close());

/**
 * Encoding turns the slashes of a key into %2F, so the whole key travels as one path segment and a
 * `..` inside it reaches the route instead of being resolved on the way.
 */
const served = (key: string) => server.send({ method: 'GET', url: `/bucket/${encodeURIComponent(key)}` });

/** Every picture key the seeded records name, by the kind of picture. */
function namedKeys(): Record<string, string[]> {
  // Duplicates are dropped from avatars, categories and plans because the first test compares the
  // number of keys with the number of different drawings. Empty avatars and null banners name no
  // picture, so they are left out.
  const { store } = server;
  const groups = EventGroupsStore.of({ store, testMode: true, print: () => undefined });
  const userAvatars = [...store.users.values()].map((user) => user.avatar).filter((name) => name !== '');
  return {
    avatars: [...new Set([...store.presetAvatars, ...userAvatars])].map((name) => `${avatarFolder}${name}`),
    stores: [String(store.releaseNote.av_web_image_store1), String(store.releaseNote.av_web_image_store2)],
    categories: [
      ...new Set([
        ...groups.categories.flatMap((category) => [category.avatar, category.icon]),
        ...store.points.map((point) => point.categoryAvatar),
        ...groups.transactions.map((item) => item.avatar),
        ...groups.reports.map((report) => report.bigAvatar).filter((key) => key.startsWith('mix/category/')),
      ]),
    ],
    plans: [...new Set(groups.plans.map((plan) => plan.image))],
    banners: [...groups.events.values()].flatMap((event) => event.banner ?? []),
  };
}

/** The categories of the seeded events that have a banner. */
function bannerCategories(): Set<string> {
  // Counts a category once however many of its events have banners, which is how many different
  // banner drawings the first test expects.
  const groups = EventGroupsStore.of({ store: server.store, testMode: true, print: () => undefined });
  return new Set(
    [...groups.events.values()].filter((event) => event.banner !== null).map((event) => event.categoryType),
  );
}

describe('seeded pictures', () => {
  test('every picture a seeded record names is an SVG of its own kind, no two of a kind alike', async () => {
    const drawings = new Map<string, Set<string>>();
    for (const [kind, keys] of Object.entries(namedKeys())) {
      // A kind with no keys would pass the loop below without checking anything. There are exactly
      // two store badges, hence the lower bound for them.
      expect(keys.length).toBeGreaterThan(kind === 'stores' ? 1 : 2);
      const bodies = new Set<string>();
      for (const key of keys) {
        const response = await served(key);
        // The key stands on both sides of the comparison so that a failure shows which picture it
        // was.
        expect([key, response.statusCode, response.headers['content-type']]).toEqual([key, 200, 'image/svg+xml']);
        expect(response.headers['x-content-type-options']).toBe('nosniff');
        expect(response.body).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="[\d ]+">/);
        bodies.add(response.body);
      }
      // Banners come from one scene per category; every other picture is drawn for its own key.
      expect(bodies.size).toBe(kind === 'banners' ? bannerCategories().size : keys.length);
      drawings.set(kind, bodies);
    }
    // Each kind's bodies are already unique within their set, so a smaller total here means that
    // two kinds share a drawing.
    const all = [...drawings.values()].flatMap((bodies) => [...bodies]);
    expect(new Set(all).size).toBe(all.length);
  });

  test('a banner key of any event of the store has a banner, the same one each time; other keys have none', async () => {
    const groups = EventGroupsStore.of({ store: server.store, testMode: true, print: () => undefined });
    // The event has a null banner, yet its key is served: the drawing depends on the uuid in the
    // key and not on the record's `banner` field.
    const withoutBanner = [...groups.events.values()].find((event) => event.banner === null);
    if (!withoutBanner) throw new Error('the seed has no event without a banner');
    const key = `mix/banner/${withoutBanner.uuid}.svg`;
    const [first, again] = [await served(key), await served(key)];
    expect([first.statusCode, first.body]).toEqual([200, again.body]);
    // In turn: a uuid of no event, a wrong extension, a `..` in the path, an avatar of nobody, and
    // a key outside the known folders.
    for (const unknown of [
      'mix/banner/00000000-0000-4000-8000-000000000000.svg',
      `mix/banner/${withoutBanner.uuid}.png`,
      `mix/banner/../${withoutBanner.uuid}.svg`,
      'mix/getProfile/nobody.svg',
      'banners/stage.svg',
    ]) {
      expect([unknown, (await served(unknown)).statusCode]).toEqual([unknown, 404]);
    }
  });

  test('every seeded banner shows the scene of its event’s category', async () => {
    const groups = EventGroupsStore.of({ store: server.store, testMode: true, print: () => undefined });
    // Asks for every event, with or without a banner of its own. The scene's name is read from the
    // SVG title; a missing title gives undefined and so counts as a mismatch below.
    const shown = [...groups.events.values()].map(async (event) => {
      const response = await served(`mix/banner/${event.uuid}.svg`);
      return [event.categoryType, /<title>(\w+)<\/title>/.exec(response.body)?.[1]];
    });
    const pairs = await Promise.all(shown);
    expect(pairs.filter(([category, scene]) => category !== scene)).toEqual([]);
    // The photography workshop among them, which once showed a music stage; and a new event of any category has one.
    expect(pairs).toContainEqual(['photo', 'photo']);
    expect(groups.categories.filter((category) => SeedPictures.banner(category.type) === undefined)).toEqual([]);
  });

  test('every seeded person that an event, ticket or rating names has a picture the storage serves', async () => {
    const { store } = server;
    const groups = EventGroupsStore.of({ store, testMode: true, print: () => undefined });
    // Owners, runners, attendees and both sides of a rating, each uuid once.
    const named = new Set([
      ...[...groups.events.values()].flatMap((event) => [event.ownerUuid, event.runnerUuid]),
      ...groups.requests.map((request) => request.userUuid),
      ...store.points.flatMap((point) => [point.userUuid, point.fromUserUuid]),
    ]);
    // An unknown user and a user without an avatar both become an empty text, so the next check
    // catches either and lists the uuid.
    const avatars = [...named].map((uuid) => [uuid, store.users.get(uuid)?.avatar ?? ''] as const);
    expect(avatars.filter(([, avatar]) => avatar === '')).toEqual([]);
    for (const [uuid, avatar] of avatars) {
      expect([uuid, (await served(`${avatarFolder}${avatar}`)).statusCode]).toEqual([uuid, 200]);
    }
  });

  test('the attendees on every result card are pictures the storage serves', async () => {
    const shown = new Set<string>();
    // Walks the results ten at a time until a page comes back empty. Cards seen twice do no harm,
    // as the set keeps each address once.
    for (let offset = 0; ; offset += 10) {
      const answer = await server.send({
        method: 'POST',
        url: '/app/search/getSearchEvents',
        payload: { ...unfilteredSearchBody(), offset },
      });
      const page = answer.json<{ result: { accepted_avatars: string | string[] }[] }>().result;
      if (page.length === 0) break;
      // The field is either one text or a list of them; wrapping it and flattening gives a list in
      // both cases.
      for (const card of page) for (const avatar of [card.accepted_avatars].flat()) shown.add(avatar);
    }
    // Without this, a search that returned no cards would leave nothing to fetch and the test
    // would still pass.
    expect(shown.size).toBeGreaterThan(3);
    for (const url of shown) {
      // Only the path is sent, because the request goes straight to the server under test whatever
      // host the address names.
      const response = await server.send({ method: 'GET', url: new URL(url).pathname });
      expect([url, response.statusCode]).toEqual([url, 200]);
    }
  });
});
