/** @jest-environment node */
import { nameFilter } from '../src/app/ui/widget/text_field/nameFilter';
import { testServer, type TestServer } from './testing/testServer';
import { unfilteredSearchBody } from './testing/unfilteredSearchBody';

// Jest hoists this above the imports, so the server is built with a web route that does nothing,
// and the real one's dynamic import of the static file plugin never runs.
jest.mock('./routes/webRoutes', () => ({ webRoutes: async () => undefined }));

interface Suggestion {
  title: string | null;
  title_category: string | null;
  type_category?: string | null;
  events_counts?: number;
}

/**
 * One server serves every test here, so a test that changes its state has to put it back.
 */
let server: TestServer;

beforeAll(async () => {
  server = await testServer();
});

afterAll(() => server.app.close());

/**
 * An array value becomes a repeated key, as in "uuids=a&uuids=b"; wrapping and flattening lets a
 * single string take the same path.
 */
async function suggestions(query: Record<string, string | string[]>): Promise<Suggestion[]> {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) for (const each of [value].flat()) params.append(key, each);
  const answer = await server.send({ method: 'GET', url: `/app/search/getSearchHistory?${params}` });
  return answer.json<{ result: Suggestion[] }>().result;
}

/**
 * The caption must equal a location's whole name, city and province with the Persian comma between
 * them.
 */
const cityUuid = (caption: string) => server.store.locations.find((location) => location.name === caption)?.uuid ?? '';

describe('search suggestions', () => {
  it('offer the text across every category, per category and per event name, each with a count', async () => {
    const found = await suggestions({ q: 'کتاب' });
    const [whole, ...rest] = found;
    // The first row stands for the text across all categories, hence its null category fields.
    expect(whole).toEqual({
      title: 'کتاب',
      title_category: null,
      type_category: null,
      events_counts: expect.any(Number),
    });
    expect(rest).toContainEqual({
      title: 'کتاب',
      title_category: expect.any(String),
      type_category: expect.any(String),
      events_counts: expect.any(Number),
    });
    // Rows titled with something other than the typed word are the event name suggestions.
    const byName = rest.filter((each) => each.title !== 'کتاب');
    // Needed because `every` is true for an empty list, which would let the next two checks pass
    // on nothing.
    expect(byName.length).toBeGreaterThan(0);
    expect(byName.every((each) => each.title?.includes('کتاب') && typeof each.type_category === 'string')).toBe(true);
    expect(byName.every((each) => (each.events_counts ?? 0) > 0)).toBe(true);
  });

  it('without text list the categories alone, and follow the cities asked for', async () => {
    const categories = await suggestions({ q: '' });
    expect(categories.every((each) => each.type_category && each.events_counts)).toBe(true);
    const shiraz = await suggestions({ q: '', uuids: cityUuid('شیراز، فارس') });
    const both = await suggestions({ q: '', uuids: [cityUuid('شیراز، فارس'), cityUuid('تهران، تهران')] });
    const total = (list: Suggestion[]) => list.reduce((sum, each) => sum + (each.events_counts ?? 0), 0);
    expect(total(shiraz)).toBeGreaterThan(0);
    // Strictly greater, so the test fails if only one of the two repeated city ids is counted.
    expect(total(both)).toBeGreaterThan(total(shiraz));
    // Text that matches nothing gives no rows at all, not even a whole-text row with a count of
    // zero.
    expect(await suggestions({ q: 'چیزی که نیست' })).toEqual([]);
  });
});

interface Result {
  event_uuid: string;
  event_name: string;
  category_type: string;
  event_type: string;
  event_start_date: string;
  start_city_uuid: string;
}

const noFilter: Record<string, unknown> = unfilteredSearchBody();

/**
 * The given fields are spread last, so they override the unfiltered defaults and a test names only
 * the filters it is about.
 */
async function page(body: Record<string, unknown>): Promise<Result[]> {
  const answer = await server.send({
    method: 'POST',
    url: '/app/search/getSearchEvents',
    payload: { ...noFilter, ...body },
  });
  return answer.json<{ result: Result[] }>().result;
}

/** Every result of a search, page by page. */
async function all(body: Record<string, unknown>): Promise<Result[]> {
  const results: Result[] = [];
  for (;;) {
    // The offset is the number of results gathered so far, so this works with any page size; with
    // tens it asks for 0, 10, 20 and so on. Only an empty page ends the loop, so the route must
    // honour the offset.
    const next = await page({ ...body, offset: results.length });
    if (next.length === 0) return results;
    results.push(...next);
  }
}

/** The Tehran calendar day of an instant, as "YYYY-MM-DD". */
const tehranDate = (iso: string) => new Date(Date.parse(iso) + 3.5 * 3_600_000).toISOString().slice(0, 10);

describe('suggestion counts', () => {
  // The queries are functions because Jest builds this table while collecting tests, before
  // `beforeAll` has started the server that `cityUuid` reads.
  it.each<[string, () => Record<string, string | string[]>]>([
    ['a word in every city', () => ({ q: 'کتاب' })],
    ['a word in two cities', () => ({ q: 'شب', uuids: [cityUuid('تهران، تهران'), cityUuid('شیراز، فارس')] })],
    ['no text in one city', () => ({ q: '', uuids: cityUuid('تهران، تهران') })],
  ])('are what the results page finds for the same text and cities: %s', async (_, query) => {
    const asked = query();
    const cities = asked.uuids === undefined ? null : [asked.uuids].flat();
    const listed = await suggestions(asked);
    expect(listed.length).toBeGreaterThan(1);
    // Each suggestion is turned into the search it stands for, and the results of all its pages
    // are counted. When no text was asked for, the row's title is left out of the search and its
    // category alone filters.
    const counted = await Promise.all(
      listed.map(async (each) => {
        const found = await all({
          search_text: asked.q === '' ? null : each.title,
          uuid_cities: cities,
          type_categories: each.type_category ? [each.type_category] : null,
        });
        return [each.title, each.type_category, found.length];
      }),
    );
    // Comparing title and category along with the count makes a failure show which suggestion is
    // wrong.
    expect(listed.map((each) => [each.title, each.type_category, each.events_counts])).toEqual(counted);
  });
});

describe('event search', () => {
  it('pages by offset in tens until an empty page', async () => {
    const tehran = cityUuid('تهران، تهران');
    const results = await all({ uuid_cities: [tehran], type_categories: ['boardGame'] });
    // More than ten results means at least two pages were joined; the unique ids below then show
    // that the pages do not overlap.
    expect(results.length).toBeGreaterThan(10);
    expect(new Set(results.map((each) => each.event_uuid)).size).toBe(results.length);
    expect((await page({ uuid_cities: [tehran], type_categories: ['boardGame'] })).length).toBe(10);
  });

  it.each<[string, () => Record<string, unknown>, (result: Result) => boolean]>([
    [
      'cities',
      () => ({ uuid_cities: [cityUuid('شیراز، فارس')] }),
      (result) => result.start_city_uuid === cityUuid('شیراز، فارس'),
    ],
    [
      'categories',
      () => ({ type_categories: ['book', 'photo'] }),
      (result) => ['book', 'photo'].includes(result.category_type),
    ],
    ['online', () => ({ e_type: 'online' }), (result) => result.event_type === 'online'],
    ['face to face', () => ({ e_type: 'faceToFace' }), (result) => result.event_type === 'faceToFace'],
    ['text', () => ({ search_text: 'شب بازی' }), (result) => result.event_name.includes('شب بازی')],
  ])('filters by %s', async (_, filter, holds) => {
    const results = await all(filter());
    expect(results.length).toBeGreaterThan(0);
    expect(results.every(holds)).toBe(true);
    // Fewer results than the unfiltered search shows that the filter really removed something,
    // which `every` alone cannot tell.
    expect(results.length).toBeLessThan((await all({})).length);
  });

  it('keeps the events of one audience and those open to all; "all" keeps every one', async () => {
    const everyone = (await all({})).length;
    const men = (await all({ genders_type: 'male' })).length;
    const women = (await all({ genders_type: 'feMale' })).length;
    // Each single audience must lose at least one event, while "all" must match the count of the
    // unfiltered search.
    expect([men < everyone, women < everyone, (await all({ genders_type: 'all' })).length]).toEqual([
      true,
      true,
      everyone,
    ]);
  });

  it('finds today’s and tomorrow’s events by the Tehran calendar', async () => {
    const now = new Date().toISOString();
    const tomorrow = new Date(Date.now() + 24 * 3_600_000).toISOString();
    const today = await all({ event_date: 'today' });
    const next = await all({ event_date: 'tomorrow' });
    expect([today.length > 0, next.length > 0]).toEqual([true, true]);
    // Both sides go through the same Tehran conversion, since the UTC day can differ: 21:00 UTC is
    // already 00:30 the next day there.
    expect(today.every((result) => tehranDate(result.event_start_date) === tehranDate(now))).toBe(true);
    expect(next.every((result) => tehranDate(result.event_start_date) === tehranDate(tomorrow))).toBe(true);
  });

  it('finds every event by its whole title as the search field sends it, with either form of ی and ک', async () => {
    // Keeps only the titles that the search field's filter alters, the ones where the typed text
    // and the stored name differ.
    const titled = (await all({})).filter((each) => nameFilter(each.event_name) !== each.event_name);
    expect(titled.map((each) => each.event_name)).toContain('دورهمی کتاب «سمفونی مردگان»');
    for (const event of titled) {
      const typed = nameFilter(event.event_name);
      // Swaps the Persian letters for their Arabic look-alikes, which are different code points,
      // so a plain string comparison would miss the title.
      const arabic = typed.replace(/ی/g, 'ي').replace(/ک/g, 'ك');
      for (const text of [typed, arabic, `  ${typed} `]) {
        const found = (await all({ search_text: text })).map((each) => each.event_uuid);
        // Other events may match the same text, so the result only has to contain this one; the
        // text sits in the comparison so that a failure names the form that missed.
        expect([text, found]).toEqual([text, expect.arrayContaining([event.event_uuid])]);
      }
    }
  });

  it('can find nothing', async () => {
    expect(await page({ search_text: 'رویدادی که نیست' })).toEqual([]);
  });

  it('answers every search with a long made-up list while the test switch is on', async () => {
    // With 120 items in pages of 50, `all` asks at offsets 0, 50, 100 and 120, and the last page
    // is empty.
    await server.send({ method: 'POST', url: '/__test/searchEvents', payload: { count: 120, pageSize: 50 } });
    const long = await all({ search_text: 'رویدادی که نیست' });
    // Switched off before the assertions, so a failed expectation cannot leave the made-up list on
    // for the shared server.
    await server.send({ method: 'DELETE', url: '/__test/searchEvents' });
    expect([long.length, new Set(long.map((each) => each.event_uuid)).size]).toEqual([120, 120]);
    expect(await page({ search_text: 'رویدادی که نیست' })).toEqual([]);
  });
});
