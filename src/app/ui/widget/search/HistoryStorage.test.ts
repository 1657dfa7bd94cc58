/*
 * Exercises the search history on an in-memory store and looks at it from two sides: through the
 * history's own reading, newest first, and through the raw stored text, oldest first. Comparing
 * both shows a wrong order or a write that did not happen. Damaged contents are put into the store
 * before the history is built, and overlapping operations are started without waiting.
 */
import { MemoryKeyValueStore } from '../../../../platform/store/MemoryKeyValueStore';
import { HistoryStorage } from './HistoryStorage';
import type { TextSearchHistoryModel } from './TextSearchHistoryModel';

/**
 * The title defaults to the uuid, so entries can be told by one letter; a second argument makes
 * the same search with another text.
 */
const entry = (uuid: string, titleSearch = uuid): TextSearchHistoryModel => ({
  uuid,
  titleSearch,
  titleCategory: 'کوهنوردی 3 رویداد',
  titleCity: 'c-1$تهران، تهران',
  typeCategory: 'mountain',
});

function setUp(stored?: string) {
  const store = new MemoryKeyValueStore(stored === undefined ? {} : { searchHistoryList: stored });
  const history = new HistoryStorage(store);
  // Null means the key is absent, [] that an empty array is stored; the removal tests rely on the
  // difference.
  const storedTitles = () =>
    (JSON.parse(store.snapshot().searchHistoryList ?? 'null') as { titleSearch: string }[] | null)?.map(
      (each) => each.titleSearch,
    ) ?? null;
  // Reads through the history's queue, so it sees the result of every operation started before it.
  const titles = async () => (await history.readList()).map((each) => each.titleSearch);
  return { store, history, storedTitles, titles };
}

async function withABCD() {
  const bed = setUp();
  for (const uuid of ['A', 'B', 'C', 'D']) await bed.history.addItem(entry(uuid));
  return bed;
}

describe('HistoryStorage', () => {
  it('reads newest first and stores oldest first, each object with the five keys in order', async () => {
    const { titles, storedTitles, store } = await withABCD();
    expect([await titles(), storedTitles()]).toEqual([
      ['D', 'C', 'B', 'A'],
      ['A', 'B', 'C', 'D'],
    ]);
    const [first] = JSON.parse(store.snapshot().searchHistoryList ?? '[]') as object[];
    // Keys come back in the order `toJson` wrote them.
    expect(Object.keys(first ?? {})).toEqual(['uuid', 'titleSearch', 'titleCategory', 'titleCity', 'typeCategory']);
  });

  it('keeps a search stored once, in its place and with its texts', async () => {
    const { history, titles } = await withABCD();
    // Same uuid with another title: nothing is written, so the title read back is still 'B' and
    // not 'B again'.
    await history.addItem(entry('B', 'B again'));
    expect(await titles()).toEqual(['D', 'C', 'B', 'A']);
  });

  it('removes one entry, and the last leaves an empty array', async () => {
    const { history, titles, storedTitles } = await withABCD();
    await history.removeItem('C');
    expect(await titles()).toEqual(['D', 'B', 'A']);
    for (const uuid of ['D', 'B', 'A']) await history.removeItem(uuid);
    expect([await titles(), storedTitles()]).toEqual([[], []]);
  });

  it('removes everything, also from an empty store', async () => {
    const empty = setUp();
    await empty.history.removeAll();
    const { history, titles, storedTitles } = await withABCD();
    await history.removeAll();
    // `removeAll` deletes the key, hence null here where removing entries one by one leaves [].
    expect([await empty.titles(), await titles(), storedTitles()]).toEqual([[], [], null]);
  });

  it('keeps Persian text as it was written', async () => {
    const { history } = setUp();
    const persian = { ...entry('۱۲'), titleSearch: 'کوه‌نوردی «دماوند»', titleCity: 'c-1$ری، تهران,c-2$کرج، البرز' };
    await history.addItem(persian);
    expect(await history.readList()).toEqual([persian]);
  });

  // The first and third parse but are no arrays, the second does not parse, and the last is an
  // array whose only element has a uuid that is no text.
  it.each(['{"uuid":"A"}', 'not json', '42', '[{"uuid":1}]'])(
    'reads %j as an empty history, which the next write replaces',
    async (stored) => {
      const { history, titles, storedTitles } = setUp(stored);
      expect(await titles()).toEqual([]);
      await history.addItem(entry('A'));
      expect(storedTitles()).toEqual(['A']);
    },
  );

  it('keeps the readable entries of an array that holds unreadable ones', async () => {
    const { titles } = setUp(JSON.stringify([entry('A'), { uuid: 'B' }, null, entry('C')]));
    expect(await titles()).toEqual(['C', 'A']);
  });

  it('runs operations started together one after another', async () => {
    const { history, titles } = await withABCD();
    // Each of these reads the list and writes it back. In turn they give E D C B A, then E D C B,
    // then F E D C B; interleaved, a later write could undo an earlier one.
    void history.addItem(entry('E'));
    void history.removeItem('A');
    void history.addItem(entry('F'));
    expect(await titles()).toEqual(['F', 'E', 'D', 'C', 'B']);
  });
});
