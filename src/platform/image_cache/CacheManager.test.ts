/** @jest-environment node */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { CacheManager, pictureCacheSettings } from './CacheManager';
import { NodeCacheFiles, type PlainFetch, type PlainResponse } from './NodeCacheFiles';
import { NodeSqlDatabase } from './NodeSqlDatabase';

const day = 24 * 60 * 60 * 1000;

/** A web server in memory: counts requests, answers 404 for `missing`, and can hold answers back. */
class FakeWeb {
  readonly requests: string[] = [];
  readonly missing = new Set<string>();
  /**
   * Null answers at once; an array makes each request wait and collects the functions that let it
   * go on.
   */
  held: (() => void)[] | null = null;
  inFlight = 0;
  mostInFlight = 0;

  readonly fetch: PlainFetch = async (url) => {
    this.requests.push(url);
    this.inFlight += 1;
    // Records the peak, since the current count has dropped back to zero by the time a test can
    // look.
    this.mostInFlight = Math.max(this.mostInFlight, this.inFlight);
    if (this.held) await new Promise<void>((resolve) => this.held?.push(resolve));
    this.inFlight -= 1;
    const ok = !this.missing.has(url);
    const response: PlainResponse = {
      ok,
      status: ok ? 200 : 404,
      // The address is part of the body, so a test can tell whose picture came back.
      arrayBuffer: async () => new TextEncoder().encode(`<svg>${url}</svg>`).buffer as ArrayBuffer,
    };
    return response;
  };

  release(): void {
    const held = this.held ?? [];
    // Cleared before the waiting requests are let go, so downloads that start in the freed slots
    // are answered at once instead of being held with nobody to release them.
    this.held = null;
    for (const resolve of held) resolve();
  }

  requestsOf(url: string): number {
    return this.requests.filter((each) => each === url).length;
  }
}

let folder: string;
let web: FakeWeb;
let clock: number;
let database: NodeSqlDatabase;

const filesFolder = () => path.join(folder, 'customSvgCache');
/**
 * Each call gives a manager with no lookups in memory over the same database and folder, much like
 * an app restart. The clock is read through a closure, so a test can move time after creating the
 * cache.
 */
const newCache = () =>
  new CacheManager(database, new NodeCacheFiles(filesFolder(), web.fetch), () => clock, pictureCacheSettings);
const cachedFiles = () => (existsSync(filesFolder()) ? readdirSync(filesFolder()) : []);
const waitUntil = async (condition: () => boolean) => {
  // Yields to the event loop between checks so that real file work can progress; a condition that
  // never holds ends in the test's timeout.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'picture-cache-'));
  database = new NodeSqlDatabase(path.join(folder, 'customSvgCache.db'));
  web = new FakeWeb();
  clock = Date.UTC(2025, 0, 1);
});

afterEach(() => {
  // Closed before the folder is removed, because some systems refuse to delete an open file.
  database.close();
  rmSync(folder, { recursive: true, force: true });
});

it('downloads once for two views of one address, also when they ask at the same time', async () => {
  const cache = newCache();
  const url = 'https://cdn.example/a.svg';
  const [first, second] = await Promise.all([cache.getText(url), cache.getText(url)]);
  // A new manager has no shared lookup to join, so this answer has to come from the table and the
  // file.
  const later = await newCache().getFileUri(url);
  expect([first, second]).toEqual([`<svg>${url}</svg>`, `<svg>${url}</svg>`]);
  expect(later).toMatch(/^file:\/\/.*customSvgCache\/.*\.svg$/);
  expect(web.requestsOf(url)).toBe(1);
});

it('downloads again once the file is 5 days old, and keeps one file for the address', async () => {
  const cache = newCache();
  const url = 'https://cdn.example/banner.png';
  await cache.getFileUri(url);
  // One millisecond before validTill the file still counts as fresh.
  clock += 5 * day - 1;
  await cache.getFileUri(url);
  expect(web.requestsOf(url)).toBe(1);

  // Now the clock equals validTill, and the cache demands a strictly later one. The use just
  // before only updated the touched time and did not extend the file's life.
  clock += 1;
  await cache.getFileUri(url);
  expect(web.requestsOf(url)).toBe(2);
  // The second download got a new name, so a single file shows that the old one was removed.
  expect(cachedFiles()).toHaveLength(1);
});

it('evicts the least recently used file when the 201st arrives', async () => {
  const cache = newCache();
  const urlOf = (index: number) => `https://cdn.example/${index}.png`;
  for (let index = 0; index < 200; index += 1) {
    // Gives each picture its own touched time, so the order of use is unambiguous.
    clock += 1;
    await cache.getFileUri(urlOf(index));
  }
  clock += 1;
  // Using picture 0 again leaves picture 1 as the least recently used. Picture 200 then makes 201
  // rows, and the one beyond the limit of 200 is picture 1.
  await cache.getFileUri(urlOf(0));
  clock += 1;
  await cache.getFileUri(urlOf(200));
  expect(cachedFiles()).toHaveLength(200);

  await cache.getFileUri(urlOf(0));
  await cache.getFileUri(urlOf(1));
  expect(web.requestsOf(urlOf(0))).toBe(1);
  // One request from the first loop and one now, because its file was evicted.
  expect(web.requestsOf(urlOf(1))).toBe(2);
}, 30_000);

it('runs at most 10 downloads at once and starts the rest as slots free', async () => {
  const cache = newCache();
  web.held = [];
  const views = Array.from({ length: 25 }, (_, index) => cache.getFileUri(`https://cdn.example/${index}.svg`));
  // With answers held back, 10 downloads occupy the slots and the other 15 queue without reaching
  // the web.
  await waitUntil(() => web.requests.length === 10);
  expect(web.inFlight).toBe(10);
  web.release();
  await Promise.all(views);
  expect(web.requests).toHaveLength(25);
  // The peak is checked after all 25 are done, so it also covers slots handed from a finished
  // download to a waiting one.
  expect(web.mostInFlight).toBe(10);
});

it('keeps nothing of a failed download, so the next view tries again', async () => {
  const cache = newCache();
  const url = 'https://cdn.example/gone.svg';
  web.missing.add(url);
  await expect(cache.getText(url)).rejects.toThrow('HTTP 404');
  // The download rejects before writing, and no table row is added for it.
  expect(cachedFiles()).toEqual([]);

  web.missing.delete(url);
  await expect(cache.getText(url)).resolves.toBe(`<svg>${url}</svg>`);
  expect(web.requestsOf(url)).toBe(2);
});
