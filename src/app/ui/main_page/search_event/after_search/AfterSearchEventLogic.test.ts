/*
 * Tests the result page's controller: which request it builds from its arguments, how it pages,
 * and what it hands on when the user refines the search. `setUp` fills the shared theme controller
 * and the history store, opens the page with chosen arguments and lets the first load finish. The
 * use case's mock takes its answers from a queue, and the tab navigator's mock records the pages
 * opened. A refinement by category, filter sheet or recent search opens a new page, while a city
 * choice reloads the same one, so the cases check both the handed-on arguments and what the page
 * itself keeps.
 */
import { ApiResult } from '../../../../../domain_module/entities/ApiResult';
import { Failure } from '../../../../../domain_module/entities/Failure';
import type { GetSearchEventsReqEntity } from '../../../../../domain_module/entities/GetSearchEventsReqEntity';
import type { GetSearchEventsResEntity } from '../../../../../domain_module/entities/GetSearchEventsResEntity';
import { LocationEntity } from '../../../../../domain_module/entities/LocationEntity';
import { MemoryKeyValueStore } from '../../../../../platform/store/MemoryKeyValueStore';
import type { AfterSearchEventArgs } from '../../../../route/SearchTabRoutes';
import { createShellTestBed } from '../../../../testing/createShellTestBed';
import { faIR } from '../../../../conf/langs/faIR';
import { FilterModel } from '../../../widget/search/FilterModel';
import { HistoryStorage } from '../../../widget/search/HistoryStorage';
import { FakeSheets } from '../../../widget/testing/FakeSheets';
import { categories, resultPage, threeCitySearch } from '../testing/searchFixtures';
import { AfterSearchEventLogic, type AfterSearchSheets } from './AfterSearchEventLogic';

const tehran = new LocationEntity('c-1', 'p-1', 'تهران، تهران', 2);
const karaj = new LocationEntity('c-2', 'p-2', 'کرج، البرز', 2);
const shiraz = new LocationEntity('c-3', 'p-3', 'شیراز، فارس', 2);
/**
 * Opening takes several asynchronous steps in a row, reading the history and then loading a page,
 * so a single turn may not reach the end.
 */
const flush = async () => {
  for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** The eight chips with those ids on. */
const chipsOn = (...ids: string[]) =>
  FilterModel.createAll((key) => faIR[key]).map(
    (chip) => new FilterModel(chip.id, chip.title, chip.icon, ids.includes(chip.id)),
  );
/**
 * Missing chips count as none selected, so a page opened without arguments gives an empty list
 * here.
 */
const onIds = (chips: readonly FilterModel[] | undefined) =>
  (chips ?? []).filter((chip) => chip.isSelected).map((chip) => chip.id);
const selectedTypes = (args: AfterSearchEventArgs | undefined) =>
  args?.selectionCategoryListKey.filter((each) => each.isSelected).map((each) => each.ascType);

interface Options {
  chips?: FilterModel[];
  selected?: LocationEntity[];
  /**
   * The number of cities in existence, apart from the three listed; a selection of that size is
   * sent as null.
   */
  locationsCount?: number;
  text?: string;
  selectedCategory?: string;
  /**
   * Leaves the key out of the arguments when not set, as a page opened from another result page
   * does.
   */
  fromTab?: boolean;
  /** Each request's answer in turn; an `Error` is thrown, as a page that cannot be read is. */
  pages?: (GetSearchEventsResEntity[] | Failure | Error)[];
  /** The history store answers only when `releaseStore` is called (as the device's encrypted store may). */
  slowStore?: boolean;
}

/** A store whose reads wait while it is held. */
class HeldStore extends MemoryKeyValueStore {
  private held = false;
  private readonly waiting: (() => void)[] = [];

  /**
   * Affects reads that begin after this call; writes are not held.
   */
  hold(): void {
    this.held = true;
  }

  /**
   * The hold is lifted before the waiting reads resume, so a further read by the code they wake
   * does not wait again.
   */
  release(): void {
    this.held = false;
    // `splice` empties the list as it hands it over, so a second release does not resume the same
    // reads twice.
    for (const resume of this.waiting.splice(0)) resume();
  }

  /**
   * The value is looked up after the wait, so a held read sees what the store contains at release.
   */
  override async read(key: string): Promise<string | null> {
    if (this.held) await new Promise<void>((resume) => this.waiting.push(resume));
    return super.read(key);
  }
}

async function setUp(options: Options = {}) {
  const bed = await createShellTestBed({ USER_CITY_ID: 'c-1' });
  bed.theme.setCityName('تهران');
  // With the default of 3, selecting all three cities means "everywhere"; a count of 1 makes the
  // stored city alone mean the same.
  bed.theme.setAllCities([tehran, karaj, shiraz], options.locationsCount ?? 3);
  bed.theme.setSelectedCities(options.selected ?? []);
  // Copied because the mock removes answers as it gives them. By default there are ten results,
  // then three, then an empty page; a queue that has run out also answers with an empty page. The
  // array is returned so a case can add answers later.
  const pages = [...(options.pages ?? [resultPage(1, 10), resultPage(11, 3), []])];
  const getSearchEvents = jest.fn(async (_request: GetSearchEventsReqEntity) => {
    const next = pages.shift() ?? [];
    // Thrown inside the use case and not returned as a failure, so the controller has to cope with
    // a rejected promise.
    if (next instanceof Error) throw next;
    return next instanceof Failure
      ? ApiResult.failure<GetSearchEventsResEntity[] | null>(next)
      : ApiResult.value<GetSearchEventsResEntity[] | null>(next);
  });
  const tabToNamed = jest.fn(async (_name: string, _args?: AfterSearchEventArgs) => undefined);
  const close = jest.fn();
  const historyStore = new HeldStore();
  const history = new HistoryStorage(historyStore);
  // Stored before the hold is put on, so preparing the history cannot get stuck on the held store.
  await history.addItem(threeCitySearch);
  if (options.slowStore) historyStore.hold();
  const releaseStore = () => historyStore.release();
  const sheets = new FakeSheets<AfterSearchSheets>();
  const args: AfterSearchEventArgs = {
    ...(options.fromTab ? { isComeOnMainSearchKey: true } : {}),
    textSearchHistoryKey: options.text ?? '',
    selectionCategoryListKey: categories.map((each) => ({
      ...each,
      isSelected: each.ascType === options.selectedCategory,
    })),
    selectionFiltersListKey: options.chips ?? chipsOn(),
  };
  const route = {
    pattern: '/AfterSearchEventScreen' as const,
    name: '/AfterSearchEventScreen',
    args,
    pathParams: {},
    key: 'r-1',
  };
  const logic = new AfterSearchEventLogic(route, {
    ...bed.shell,
    searchUseCase: { getSearchEvents },
    tabNavigation: { toNamed: tabToNamed as never, close },
    navigation: bed.nav.navigation,
    history,
    sheets,
  });
  logic.start();
  // Called by hand after `start`, and not awaited: with a held store the opening would not finish
  // until the case releases it.
  logic.onReady();
  await flush();
  const requests = () => getSearchEvents.mock.calls.map(([request]) => request);
  const opened = () => tabToNamed.mock.calls.map(([, opened]) => opened);
  return { ...bed, logic, getSearchEvents, requests, opened, close, sheets, pages, releaseStore };
}

describe('AfterSearchEventLogic request', () => {
  // Nothing was selected, so the stored id c-1 is used and written back as the selection. Its name
  // is the default city's 'تهران' from the theme, not the longer 'تهران، تهران' of the city list.
  it('asks for the first page without chips in the stored city, which becomes the selection', async () => {
    const { requests, theme } = await setUp({ selectedCategory: 'book' });
    expect(requests()[0]).toEqual({
      searchText: '',
      uuidCities: ['c-1'],
      typeCategories: ['book'],
      eType: null,
      gendersType: null,
      eventDate: null,
      offset: 0,
    });
    expect(theme.selectedCities.map((city) => [city.lUuid, city.lName, city.lType])).toEqual([['c-1', 'تهران', 2]]);
  });

  // Where two chips compete, one wins: 3 over 4, 7 over 8, and 5 over both 6 and the selected
  // cities. Chips 1 and 2 combine to 'all' instead. A null in `uuidCities` means no limit by city,
  // and is also sent when the selected cities are as many as exist.
  it.each<[string, Options, Partial<GetSearchEventsReqEntity>]>([
    ['men and women', { chips: chipsOn('1', '2') }, { gendersType: 'all' }],
    ['women', { chips: chipsOn('2') }, { gendersType: 'feMale' }],
    ['men', { chips: chipsOn('1') }, { gendersType: 'male' }],
    ['tomorrow over today', { chips: chipsOn('3', '4') }, { eventDate: 'tomorrow' }],
    ['today', { chips: chipsOn('4') }, { eventDate: 'today' }],
    ['online over face to face', { chips: chipsOn('7', '8') }, { eType: 'online' }],
    ['face to face', { chips: chipsOn('8') }, { eType: 'faceToFace' }],
    ['all cities, whatever is selected', { chips: chipsOn('5', '6'), selected: [karaj] }, { uuidCities: null }],
    ['my city only', { chips: chipsOn('6'), selected: [karaj, shiraz] }, { uuidCities: ['c-1'] }],
    ['the selected cities, in order', { selected: [shiraz, karaj] }, { uuidCities: ['c-3', 'c-2'] }],
    ['every city selected', { selected: [tehran, karaj, shiraz] }, { uuidCities: null }],
    ['the stored city when it is every city', { locationsCount: 1 }, { uuidCities: null }],
    ['the text', { text: 'کوه' }, { searchText: 'کوه' }],
  ])('%s', async (_, options, expected) => {
    const { requests } = await setUp(options);
    expect(requests()[0]).toMatchObject({ offset: 0, ...expected });
  });

  it('makes "my city" the selection', async () => {
    const { theme } = await setUp({ chips: chipsOn('6'), selected: [karaj, shiraz] });
    expect(theme.selectedCities.map((city) => city.lUuid)).toEqual(['c-1']);
  });

  // The offset is the number of results held: 0, then 10, then 10 + 3 = 13. That last page is
  // empty, so paging ends and the fourth `loadMore` sends nothing. `meanwhile` sends nothing
  // either, as a request is already running; otherwise offset 10 would be asked for twice and its
  // results could be doubled.
  it('pages by the number of results held, ends on an empty page, and sends one request at a time', async () => {
    const { logic, requests } = await setUp();
    expect([requests().map((request) => request.offset), logic.searchEvents.length]).toEqual([[0], 10]);
    const second = logic.loadMore();
    const meanwhile = logic.loadMore();
    await Promise.all([second, meanwhile]);
    await logic.loadMore();
    await logic.loadMore();
    expect([requests().map((request) => request.offset), logic.hasMore, logic.searchEvents.length]).toEqual([
      [0, 10, 13],
      false,
      13,
    ]);
  });

  it('loads near the end of the scroll, fractional positions included, and not far from it', async () => {
    const { logic, requests } = await setUp();
    logic.onScrolled(100, 2000);
    await flush();
    // Scroll positions may stop a fraction short of the end, so a test for exact equality with
    // 2000 would miss this one.
    logic.onScrolled(1999.4, 2000);
    await flush();
    expect(requests().map((request) => request.offset)).toEqual([0, 10]);
  });

  // A failed first page sets `hasMore` to false, which keeps scrolling from repeating the request.
  // Refreshing lifts that and asks from offset 0 again.
  it('reports a failure, ends paging and shows the error view; a refresh starts again', async () => {
    const { logic, requests, snackbars, pages } = await setUp({ pages: [new Failure(500, 'سرور در دسترس نیست')] });
    expect([logic.resultsArea, logic.hasMore, snackbars()]).toEqual([
      'error',
      false,
      [['خطا', 'سرور در دسترس نیست', 0xffff2d89]],
    ]);
    // The mock takes from this same array, so the refresh finds this page next.
    pages.push(resultPage(1, 2));
    await logic.refresh();
    expect([logic.resultsArea, requests().map((request) => request.offset)]).toEqual(['grid', [0, 0]]);
  });

  // The error's own text is not shown; the user gets the general connection message. Paging ends
  // as after a failure, so the second `loadMore` makes no call and the count stays at 2, the
  // opening load included.
  it('reports a page that cannot be read as the generic error, keeping the results shown', async () => {
    const { logic, getSearchEvents, snackbars } = await setUp();
    getSearchEvents.mockRejectedValueOnce(new TypeError('"event_type" holds a number'));
    await logic.loadMore();
    await logic.loadMore();
    expect([logic.searchEvents.length, logic.resultsArea, logic.hasMore, getSearchEvents.mock.calls.length]).toEqual([
      10,
      'grid',
      false,
      2,
    ]);
    expect(snackbars()).toEqual([['خطا', 'اتصال اینترنت را چک کنید', 0xffff2d89]]);
  });

  // A grid that is still empty can report its end before the history has been read. A load started
  // then would go out without the category and text, and its results would belong to another
  // search.
  it('asks for no page before it has read its arguments, whatever the grid reports meanwhile', async () => {
    const { logic, requests, releaseStore } = await setUp({ slowStore: true, selectedCategory: 'book', text: 'کوه' });
    // The grid's first layout and content size, with nothing in it yet, read as "at the end".
    logic.onScrolled(0, 0);
    logic.onScrolled(0, -400);
    await flush();
    expect(requests()).toEqual([]);
    // From here the opening continues and sends exactly one request, so the early scroll reports
    // were dropped and not queued.
    releaseStore();
    await flush();
    expect(requests().map((request) => [request.offset, request.typeCategories, request.searchText])).toEqual([
      [0, ['book'], 'کوه'],
    ]);
  });

  // The busy flag has to fall even though the use case threw, or the refresh below would be taken
  // for a second load and ignored.
  it('shows the error view with its retry when the first page cannot be read', async () => {
    const { logic, snackbars } = await setUp({ pages: [new TypeError('"event_name" is missing'), resultPage(1, 10)] });
    expect([logic.resultsArea, logic.isLoading, snackbars()]).toEqual([
      'error',
      false,
      [['خطا', 'اتصال اینترنت را چک کنید', 0xffff2d89]],
    ]);
    await logic.refresh();
    expect([logic.resultsArea, logic.searchEvents.length]).toEqual(['grid', 10]);
  });

  // No results and no error is its own state, apart from 'error', and an empty page also ends
  // paging.
  it('shows the empty view for an empty first page', async () => {
    const { logic } = await setUp({ pages: [[]] });
    expect([logic.resultsArea, logic.hasMore]).toEqual(['empty', false]);
  });
});

describe('AfterSearchEventLogic refinements', () => {
  // Each tap starts from the page's own choice, 'book'. Tapping photo gives book and photo;
  // tapping book then gives nothing, because the first tap changed only the copies it handed on.
  // The results already loaded stay as they are.
  it('a category of the strip: a new page with its choice inverted and the chips handed on; this page’s chips go off', async () => {
    const { logic, opened } = await setUp({ chips: chipsOn('1', '7'), selectedCategory: 'book' });
    logic.onCategoryTap('uuid-photo');
    logic.onCategoryTap('uuid-book');
    const [first, second] = opened();
    expect([selectedTypes(first), onIds(first?.selectionFiltersListKey), first?.isComeOnMainSearchKey]).toEqual([
      ['book', 'photo'],
      ['1', '7'],
      undefined,
    ]);
    expect(selectedTypes(second)).toEqual([]);
    const ownSelection = logic.categories.filter((each) => each.isSelected).map((each) => each.ascType);
    expect([logic.getFilterCount(), logic.searchEvents.length, ownSelection]).toEqual([0, 10, ['book']]);
  });

  it.each([
    ['accept', ['2', '4'], ['2', '4']],
    ['clear all', [], []],
  ] as const)(
    'the sheet’s %s opens a new page with its chips; this page keeps its own',
    async (_, sheetOn, handedOn) => {
      const { logic, sheets, opened } = await setUp({ chips: chipsOn('1') });
      // Not awaited yet: the promise stays open until the sheet is answered below.
      const filtering = logic.showFiltersSheet();
      const sheet = sheets.shown;
      expect(sheet?.kind).toBe('filters');
      expect(onIds(sheet?.props.filters)).toEqual(['1']);
      const sheetChips = chipsOn(...sheetOn);
      sheets.answer('filters', sheetChips);
      await filtering;
      // The sheet's chips are switched off once the new page has its copies, so the page still
      // receives 2 and 4 while `sheetChips` ends empty. This page's count stays at 1, its own
      // chip.
      expect([onIds(opened()[0]?.selectionFiltersListKey), onIds(sheetChips), logic.getFilterCount()]).toEqual([
        handedOn,
        [],
        1,
      ]);
    },
  );

  // The chips of the page go off, so the second request drops 'today' and starts at offset 0. The
  // later category tap still hands on chip 4, which shows that refinements pass on the chips the
  // page was opened with and not its current ones.
  it('a city choice reloads this page from its start with its chips off; a later refinement still hands on its chips', async () => {
    const { logic, nav, theme, requests, opened } = await setUp({ chips: chipsOn('4') });
    nav.toNamed.mockResolvedValueOnce({ kind: 'cities', cities: [karaj, shiraz] });
    await logic.toNamedSelectCity();
    expect(requests().map((request) => [request.offset, request.uuidCities, request.eventDate])).toEqual([
      [0, ['c-1'], 'today'],
      [0, ['c-2', 'c-3'], null],
    ]);
    expect([theme.selectedCities.map((city) => city.lUuid), logic.getFilterCount()]).toEqual([['c-2', 'c-3'], 0]);
    logic.onCategoryTap('uuid-book');
    expect(onIds(opened()[0]?.selectionFiltersListKey)).toEqual(['4']);
  });

  it('leaving the city picker changes nothing', async () => {
    const { logic, requests } = await setUp();
    // No answer is queued, so the picker returns no cities and the only request is the opening
    // one.
    await logic.toNamedSelectCity();
    expect(requests()).toHaveLength(1);
  });

  // The search replaces the page's category 'photo' with 'book' and switches its chip off, and its
  // three cities become the shared selection. The second `setUp` leaves out the tab's flag, so
  // that page does not offer recent searches.
  it('a recent search opens its text, its category alone and exactly its cities; only the tab’s first page shows them', async () => {
    const { logic, theme, opened } = await setUp({ fromTab: true, selectedCategory: 'photo', chips: chipsOn('8') });
    expect(logic.historyList.map((entry) => entry.uuid)).toEqual(['42']);
    logic.getSearchH(threeCitySearch);
    const [args] = opened();
    expect([args?.textSearchHistoryKey, selectedTypes(args), logic.getFilterCount()]).toEqual(['صعود', ['book'], 0]);
    expect(theme.selectedCities.map((city) => city.lUuid)).toEqual(['c-1', 'c-2', 'c-3']);
    expect([logic.isComeOnMainSearch, (await setUp()).logic.isComeOnMainSearch]).toEqual([true, false]);
  });

  it('opens the event page of a result, and closes only its own page', async () => {
    const { logic, nav, close } = await setUp();
    logic.goToShowEvent(logic.searchEvents[2]!);
    // The route is passed along so that the stack closes this very page, even when another result
    // page lies on top of it.
    logic.back();
    expect([nav.toNamed.mock.calls, close.mock.calls]).toEqual([
      [['/showEventScreen', { eventUUidKey: 'event-3' }]],
      [[logic.route]],
    ]);
  });

  // The caption here keeps seven characters, fewer than the ten on the tab's first page: the
  // eight-letter name loses its last letter and gains three dots, while the seven-letter one stays
  // whole.
  it.each<[LocationEntity[], string]>([
    [[], 'تهران'],
    [[new LocationEntity('c-9', null, 'اسلامشهر', 2)], 'اسلامشه...'],
    [[new LocationEntity('c-9', null, 'اسلامشه', 2)], 'اسلامشه'],
    [[karaj, shiraz], 'شهر'],
  ])('captions the city chip for %j as %j', async (selected, caption) => {
    const { logic, theme } = await setUp();
    theme.setSelectedCities(selected);
    expect(logic.getCityName()).toBe(caption);
  });

  // Puts the chosen category where it is visible without scrolling the strip; the unselected ones
  // follow it.
  it('lists the selected categories first in the strip', async () => {
    const { logic } = await setUp({ selectedCategory: 'photo' });
    expect(logic.stripCategories.map((each) => each.ascType)).toEqual(['photo', 'mountain', 'book']);
  });
});
