/** @jest-environment node */
import { avatarFolder } from './http/avatarUrl';
import { EventGroupsStore } from './store/EventGroupsStore';
import { type TestServer, testServer } from './testing/testServer';

/** The scenes in seed/pictures/banners. */
const bannerScenes = 6;

let server: TestServer;

beforeAll(async () => {
  server = await testServer();
});

afterAll(() => server.app.close());

const served = (key: string) => server.send({ method: 'GET', url: `/bucket/${encodeURIComponent(key)}` });

/** Every picture key the seeded records name, by the kind of picture. */
function namedKeys(): Record<string, string[]> {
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

describe('seeded pictures', () => {
  test('every picture a seeded record names is an SVG of its own kind, no two of a kind alike', async () => {
    const drawings = new Map<string, Set<string>>();
    for (const [kind, keys] of Object.entries(namedKeys())) {
      expect(keys.length).toBeGreaterThan(kind === 'stores' ? 1 : 2);
      const bodies = new Set<string>();
      for (const key of keys) {
        const response = await served(key);
        expect([key, response.statusCode, response.headers['content-type']]).toEqual([key, 200, 'image/svg+xml']);
        expect(response.headers['x-content-type-options']).toBe('nosniff');
        expect(response.body).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="[\d ]+">/);
        bodies.add(response.body);
      }
      // Banners come from a few scenes; every other picture is drawn for its own key.
      expect(bodies.size).toBe(kind === 'banners' ? bannerScenes : keys.length);
      drawings.set(kind, bodies);
    }
    const all = [...drawings.values()].flatMap((bodies) => [...bodies]);
    expect(new Set(all).size).toBe(all.length);
  });

  test('a banner key of any event of the store has a banner, the same one each time; other keys have none', async () => {
    const groups = EventGroupsStore.of({ store: server.store, testMode: true, print: () => undefined });
    const withoutBanner = [...groups.events.values()].find((event) => event.banner === null);
    if (!withoutBanner) throw new Error('the seed has no event without a banner');
    const key = `mix/banner/${withoutBanner.uuid}.svg`;
    const [first, again] = [await served(key), await served(key)];
    expect([first.statusCode, first.body]).toEqual([200, again.body]);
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
});
