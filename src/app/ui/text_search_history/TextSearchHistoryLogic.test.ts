/*
 * Checks the text search controller with faked use cases, an in-memory history store and a clock
 * moved by hand. setUp builds and starts a controller and returns the handles to type, move the
 * cursor and let time pass; its wait also flushes promises, so answers have landed before anything
 * is asserted. The groups cover when a request goes out and with what, the city list that has to
 * be loaded first, and the storing, handing back and deleting of searches.
 */
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import { GetLocationEntity } from '../../../domain_module/entities/GetLocationEntity';
import { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import type { SearchHistoryEntity } from '../../../domain_module/entities/SearchHistoryEntity';
import type { LocationUseCase } from '../../../domain_module/usecase_abs/LocationUseCase';
import type { SearchUseCase } from '../../../domain_module/usecase_abs/SearchUseCase';
import { MemoryKeyValueStore } from '../../../platform/store/MemoryKeyValueStore';
import { closeAfterTest } from '../../testing/closeAfterTest';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { manualClock } from '../../utils/testing/manualClock';
import { HistoryStorage } from '../widget/search/HistoryStorage';
import { TextSearchHistoryLogic } from './TextSearchHistoryLogic';

const tehran = new LocationEntity('c-1', 'p-1', 'تهران، تهران', 2);
const karaj = new LocationEntity('c-2', 'p-2', 'کرج، البرز', 2);
const suggestion: SearchHistoryEntity = {
  title: 'کوه',
  titleCategory: 'کوهنوردی',
  typeCategory: 'mountain',
  eventsCounts: 3,
};
const flush = async () => {
  // Each turn lets the queued promise callbacks run; several turns leave room for chains that
  // themselves wait for a later turn of the event loop.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

interface Options {
  text?: string;
  /**
   * 0 leaves the city list unloaded, so the controller has to ask for it. Another number is held
   * as the total and may exceed the two cities given, as 3 does below.
   */
  locationsCount?: number;
  /**
   * Replaces the answer of searchCities; without it both cities come back with a total of 2.
   */
  cities?: () => Promise<ApiResult<GetLocationEntity | null>>;
}

async function setUp({ text, locationsCount = 2, cities }: Options = {}) {
  const bed = await createShellTestBed({ USER_CITY_ID: 'c-1' });
  bed.theme.setCityName('تهران');
  if (locationsCount) bed.theme.setAllCities([tehran, karaj], locationsCount);
  const { clock, advance } = manualClock();
  // The unused rest parameter gives the mock its argument types, so the recorded calls are typed
  // as text and uuids.
  const getSearchHistory = jest.fn(async (..._: Parameters<SearchUseCase['getSearchHistory']>) =>
    ApiResult.value<SearchHistoryEntity[]>([suggestion]),
  );
  const searchCities = jest.fn(
    (..._: Parameters<LocationUseCase['searchCities']>) =>
      cities?.() ??
      Promise.resolve(ApiResult.value<GetLocationEntity | null>(new GetLocationEntity([tehran, karaj], 2))),
  );
  const history = new HistoryStorage(new MemoryKeyValueStore());
  const route = {
    pattern: '/textSearchHistoryScreen' as const,
    name: '/textSearchHistoryScreen',
    args: text === undefined ? undefined : { textSearchKey: text },
    pathParams: {},
    key: 'text-search',
  };
  const logic = new TextSearchHistoryLogic(route, {
    ...bed.shell,
    navigation: bed.nav.navigation,
    searchUseCase: { getSearchHistory },
    locationUseCase: { searchCities },
    history,
    clock,
  });
  closeAfterTest(logic);
  // The field listener is attached in onInit, so the controller has to be started before a test
  // types; onReady then loads the history.
  logic.start();
  logic.onReady();
  await flush();
  const type = (value: string) => logic.textController.setText(value);
  const moveCursor = (at: number) => logic.textController.setSelection({ start: at, end: at });
  const wait = async (ms: number) => {
    // The clock moves first so that a due debounce fires, and the flush then lets its request and
    // answer settle.
    advance(ms);
    await flush();
  };
  return { ...bed, logic, getSearchHistory, searchCities, history, type, moveCursor, wait };
}

describe('TextSearchHistoryLogic typing', () => {
  it('sends one request, 1200 ms after the last of three letters typed with short pauses', async () => {
    const { logic, type, wait, getSearchHistory } = await setUp();
    type('ک');
    await wait(500);
    type('کو');
    await wait(500);
    type('کوه');
    // Each letter restarts the wait: 2199 ms have passed since the first one, but only 1199 since
    // the last.
    await wait(1199);
    expect(getSearchHistory).not.toHaveBeenCalled();
    await wait(1);
    expect([getSearchHistory.mock.calls, logic.lastSearchText, logic.suggestions]).toEqual([
      [['کوه', null]],
      'کوه',
      [suggestion],
    ]);
  });

  it('restarts the wait on a cursor move, and sends nothing for a move alone', async () => {
    const { type, moveCursor, wait, getSearchHistory } = await setUp();
    type('کوه');
    await wait(1200);
    // The debounce runs again, but the text still equals lastSearchText when it fires, so no
    // request follows.
    moveCursor(1);
    await wait(1200);
    expect(getSearchHistory.mock.calls).toEqual([['کوه', null]]);
    type('کوهن');
    await wait(1000);
    moveCursor(2);
    await wait(1000);
    expect(getSearchHistory).toHaveBeenCalledTimes(1);
    // The move came 1000 ms after the typing and put the due time at 2200 ms; 2000 have passed,
    // and these 200 reach it.
    await wait(200);
    expect(getSearchHistory.mock.calls.at(-1)).toEqual(['کوهن', null]);
  });

  it('shows the caller’s text with the history, and the first cursor move searches for it', async () => {
    const { logic, moveCursor, wait, getSearchHistory } = await setUp({ text: 'کتاب' });
    expect([logic.textController.text, logic.lastSearchText, logic.isLoading, logic.hasText]).toEqual([
      'کتاب',
      '',
      false,
      false,
    ]);
    // The caller's text was set before the listener existed, so lastSearchText is still empty. A
    // mere cursor move therefore finds a text that differs and searches for it.
    moveCursor(0);
    await wait(1200);
    expect(getSearchHistory.mock.calls).toEqual([['کتاب', null]]);
  });

  it('clearing the field sends an empty "q" and shows the history again', async () => {
    const { logic, type, wait, getSearchHistory } = await setUp();
    type('کوه');
    await wait(1200);
    // Empty text differs from the last search, so it is requested like any other text; the empty
    // lastSearchText is also what brings the history back on the page.
    logic.textController.clear();
    await wait(1200);
    expect([getSearchHistory.mock.calls.at(-1), logic.lastSearchText]).toEqual([['', null], '']);
  });

  // Null is sent both for an empty selection and when the number selected equals the total: two of
  // two gives null, two of three gives the uuids in the order of selection.
  it.each<[string, number, LocationEntity[], string[] | null]>([
    ['no city selected', 2, [], null],
    ['every city selected', 2, [tehran, karaj], null],
    ['two of three selected', 3, [karaj, tehran], ['c-2', 'c-1']],
  ])('%s of %p: the "uuids" sent', async (_, locationsCount, selected, uuids) => {
    const { theme, type, wait, getSearchHistory } = await setUp({ locationsCount });
    theme.setSelectedCities(selected);
    type('کو');
    await wait(1200);
    expect(getSearchHistory.mock.calls).toEqual([['کو', uuids]]);
  });

  it('keeps the newer text’s suggestions when the older answer arrives last', async () => {
    const { logic, type, wait, getSearchHistory } = await setUp();
    let answerOlder: (value: ApiResult<SearchHistoryEntity[]>) => void = () => undefined;
    // Keeps the resolve function of the first request, so the test can answer it after the second
    // one.
    getSearchHistory.mockImplementationOnce(() => new Promise((resolve) => (answerOlder = resolve)));
    const newer = { ...suggestion, title: 'کوهنوردی' };
    getSearchHistory.mockResolvedValueOnce(ApiResult.value([newer]));
    type('کو');
    await wait(1200);
    // An edit clears isLoading, so getSearchHistory does not turn this search away while the first
    // is unanswered.
    type('کوهنورد');
    await wait(1200);
    // lastSearchText is the longer text by now, so the answer to the shorter one is no longer
    // wanted and is dropped.
    answerOlder(ApiResult.value([suggestion]));
    await flush();
    expect([getSearchHistory.mock.calls.map(([q]) => q), logic.suggestions]).toEqual([['کو', 'کوهنورد'], [newer]]);
  });

  it('shows the failure of a suggestion request and keeps the list empty', async () => {
    const { logic, type, wait, getSearchHistory, snackbars } = await setUp();
    // The list was emptied before the request, so a failure has only isLoading left to reset.
    getSearchHistory.mockResolvedValueOnce(ApiResult.failure(new Failure(500, 'خطای سرور')));
    type('کو');
    await wait(1200);
    expect([logic.suggestions, logic.isLoading, snackbars()]).toEqual([[], false, [['خطا', 'خطای سرور', 0xffff2d89]]]);
  });
});

describe('TextSearchHistoryLogic city list', () => {
  it('loads the full city list when it is not held, before the history and before a search', async () => {
    const { logic, searchCities, theme } = await setUp({ locationsCount: 0 });
    expect([searchCities.mock.calls, theme.locationsCount, logic.isLoading]).toEqual([
      [[null, 500, 0, 2, null]],
      2,
      false,
    ]);
  });

  it('shows an empty history, not a busy page, when the store cannot be read', async () => {
    // setUp makes its own HistoryStorage, so the spy sits on the prototype, and it has to be there
    // first because onReady reads the list during setUp. It fails that one read only.
    const unreadable = jest.spyOn(HistoryStorage.prototype, 'readList').mockRejectedValueOnce(new Error('keystore'));
    const { logic } = await setUp();
    unreadable.mockRestore();
    expect([logic.isLoading, logic.historyList]).toEqual([false, []]);
  });

  it('stays busy when the city list fails, until an edit; the next search tries the list again', async () => {
    const failing = async () => ApiResult.failure<GetLocationEntity | null>(new Failure(500, 'خطا'));
    const { logic, type, wait, searchCities, getSearchHistory, snackbars } = await setUp({
      locationsCount: 0,
      cities: failing,
    });
    // The failed list ends loadStart before isLoading is cleared, and its error handler does
    // nothing, hence no snackbar.
    expect([logic.isLoading, snackbars()]).toEqual([true, []]);
    // The edit clears isLoading at once, ahead of the debounce. Without that, getSearchHistory
    // would return on its first check and not try the list again.
    type('کو');
    expect(logic.isLoading).toBe(false);
    await wait(1200);
    // The list was asked for at the start and again for the search; the suggestion request waits
    // for it and so was not sent.
    expect([searchCities.mock.calls.length, getSearchHistory.mock.calls.length]).toEqual([2, 0]);
  });
});

describe('TextSearchHistoryLogic choices', () => {
  // In the second row the missing category and count give " 0 رویداد", whose leading space comes
  // from joining the parts, and the missing type becomes "edu".
  it.each<[string, LocationEntity[], SearchHistoryEntity, object]>([
    [
      'no city selected: the default city',
      [],
      suggestion,
      { titleSearch: 'کوه', titleCategory: 'کوهنوردی 3 رویداد', titleCity: 'c-1$تهران', typeCategory: 'mountain' },
    ],
    [
      'without a count or a type',
      [tehran, karaj],
      { title: 'شب شعر', titleCategory: null, typeCategory: null, eventsCounts: null },
      {
        titleSearch: 'شب شعر',
        titleCategory: ' 0 رویداد',
        titleCity: 'c-1$تهران، تهران,c-2$کرج، البرز',
        typeCategory: 'edu',
      },
    ],
  ])('stores and hands back a suggestion: %s', async (_, selected, chosen, expected) => {
    const { logic, theme, nav, history } = await setUp();
    theme.setSelectedCities(selected);
    logic.selectSearchHistory(chosen);
    // The entry is stored without being awaited, so the write gets a turn before the store is
    // read.
    await new Promise((resolve) => setImmediate(resolve));
    const [stored] = await history.readList();
    expect(stored).toMatchObject(expected);
    expect(nav.close.mock.calls).toEqual([[logic.route, stored]]);
  });

  it('stores the same search once, and the same words in other cities as another search', async () => {
    const { logic, theme, history } = await setUp();
    logic.selectSearchHistory(suggestion);
    // Equal title, category, count and cities hash to the same uuid, so this choice adds no second
    // entry. Other cities change the hashed text and with it the uuid.
    logic.selectSearchHistory(suggestion);
    theme.setSelectedCities([karaj]);
    logic.selectSearchHistory(suggestion);
    expect((await history.readList()).map((entry) => entry.titleCity)).toEqual(['c-2$کرج، البرز', 'c-1$تهران']);
  });

  it('hands back a stored search unchanged, deletes one, and deletes all at once', async () => {
    const { logic, history, nav } = await setUp();
    for (const title of ['a', 'b', 'c']) logic.selectSearchHistory({ ...suggestion, title });
    // The second bed lends its route and dependencies, while page shares the history and
    // navigation of the first, so it reads what the first controller stored.
    const reopened = await setUp();
    const page = new TextSearchHistoryLogic(reopened.logic.route, {
      ...reopened.shell,
      navigation: nav.navigation,
      searchUseCase: { getSearchHistory: reopened.getSearchHistory },
      locationUseCase: { searchCities: reopened.searchCities },
      history,
      clock: manualClock().clock,
    });
    closeAfterTest(page);
    page.start();
    page.onReady();
    await flush();
    expect(page.historyList.map((entry) => entry.titleSearch)).toEqual(['c', 'b', 'a']);
    const [newest, middle] = page.historyList;
    page.selectSearchCacheHistory(newest!);
    // The visible list is filtered without waiting for the store, so it can be checked right away.
    page.deleteSearchCacheHistory(middle!);
    expect(page.historyList.map((entry) => entry.titleSearch)).toEqual(['c', 'a']);
    page.deleteAllHistory();
    // The three choices of the first controller closed through the same navigation, so only the
    // last call belongs to page.
    expect([page.historyList, await history.readList(), nav.close.mock.calls.at(-1)]).toEqual([
      [],
      [],
      [page.route, newest],
    ]);
  });
});
