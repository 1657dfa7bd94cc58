/** @jest-environment node */
import { testServer, type TestServer } from './testing/testServer';

jest.mock('./routes/webRoutes', () => ({ webRoutes: async () => undefined }));

interface Suggestion {
  title: string | null;
  title_category: string | null;
  type_category?: string | null;
  events_counts?: number;
}

let server: TestServer;

beforeAll(async () => {
  server = await testServer();
});

afterAll(() => server.app.close());

async function suggestions(query: Record<string, string | string[]>): Promise<Suggestion[]> {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) for (const each of [value].flat()) params.append(key, each);
  const answer = await server.send({ method: 'GET', url: `/app/search/getSearchHistory?${params}` });
  return answer.json<{ result: Suggestion[] }>().result;
}

const cityUuid = (caption: string) => server.store.locations.find((location) => location.name === caption)?.uuid ?? '';

describe('search suggestions', () => {
  it('offer the text across every category, per category with counts, and per event name without one', async () => {
    const found = await suggestions({ q: 'کتاب' });
    const [whole, ...rest] = found;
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
    const byName = rest.filter((each) => !('events_counts' in each));
    expect(byName.length).toBeGreaterThan(0);
    expect(byName.every((each) => each.title?.includes('کتاب') && typeof each.type_category === 'string')).toBe(true);
  });

  it('without text list the categories alone, and follow the cities asked for', async () => {
    const categories = await suggestions({ q: '' });
    expect(categories.every((each) => each.type_category && each.events_counts)).toBe(true);
    const shiraz = await suggestions({ q: '', uuids: cityUuid('شیراز، فارس') });
    const both = await suggestions({ q: '', uuids: [cityUuid('شیراز، فارس'), cityUuid('تهران، تهران')] });
    const total = (list: Suggestion[]) => list.reduce((sum, each) => sum + (each.events_counts ?? 0), 0);
    expect(total(shiraz)).toBeGreaterThan(0);
    expect(total(both)).toBeGreaterThan(total(shiraz));
    expect(await suggestions({ q: 'چیزی که نیست' })).toEqual([]);
  });
});
