/*
 * Tests the search tab's controller against a shell test bed, with the search use case and both
 * navigators replaced by mocks. Each case goes through `setUp`, which starts the controller and
 * waits for one load, so the call counts further down include that first load. The cases then
 * change the shared theme controller, call the controller's methods, or queue an answer for the
 * next page opened on the root navigation. What reaches a result page is read back from the
 * arguments recorded by the tab navigator's mock. Reactions and storage writes that nobody awaits
 * need a `flush` before they are checked.
 */
import { ApiResult } from '../../../../domain_module/entities/ApiResult';
import { Failure } from '../../../../domain_module/entities/Failure';
import type { GetSearchEntity } from '../../../../domain_module/entities/GetSearchEntity';
import { LocationEntity } from '../../../../domain_module/entities/LocationEntity';
import type { SearchUseCase } from '../../../../domain_module/usecase_abs/SearchUseCase';
import type { AfterSearchEventArgs } from '../../../route/SearchTabRoutes';
import { signInThroughGate } from '../../../session/testing/signInThroughGate';
import { createShellTestBed } from '../../../testing/createShellTestBed';
import type { ThemeController } from '../../../theme_controller/ThemeController';
import { SearchEventLogic } from './SearchEventLogic';
import { categories, threeCitySearch } from './testing/searchFixtures';

const city = (uuid: string, name: string) => new LocationEntity(uuid, null, name, 2);
/**
 * Shared by the cases, so a controller that wrote selections into these categories instead of into
 * copies would carry them from one case to the next.
 */
const home: GetSearchEntity = { categories, cityName: 'تهران' };

/**
 * `stored` fills the device storage before the controller is made; `answer` is called anew for
 * each load, so a case can make the very first one fail or come back empty.
 */
async function setUp(
  stored: Record<string, string> = {},
  answer = async () => ApiResult.value<GetSearchEntity | null>(home),
) {
  const bed = await createShellTestBed(stored);
  // The arguments are ignored by the answer and typed only so that `mock.calls` records the city
  // asked for.
  const getSearch = jest.fn((..._: Parameters<SearchUseCase['getSearch']>) => answer());
  const tabToNamed = jest.fn(async (_name: string, _args?: AfterSearchEventArgs) => undefined);
  const logic = new SearchEventLogic({
    ...bed.shell,
    searchUseCase: { getSearch },
    tabNavigation: { toNamed: tabToNamed as never },
    navigation: bed.nav.navigation,
    session: bed.session,
  });
  // Starting comes before the load because `onInit` sets up the observers of city, theme and
  // sign-in that later cases rely on.
  logic.start();
  // Awaited directly, so the categories, the city name and the busy flag are settled when a case
  // begins.
  await logic.getSearch();
  /** The argument maps of the result pages opened so far. */
  const opened = () => tabToNamed.mock.calls.map(([, args]) => args);
  // Yields undefined when the page was opened without arguments, and an empty list when it was
  // handed categories with none selected.
  const selectedTypes = (args: AfterSearchEventArgs | undefined) =>
    args?.selectionCategoryListKey.filter((each) => each.isSelected).map((each) => each.ascType);
  return { ...bed, logic, getSearch, opened, selectedTypes };
}

/**
 * One turn of the event loop: promise callbacks already queued run before it resolves, which lets
 * loads and writes started with `void` go on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('SearchEventLogic loading', () => {
  // With no stored id the controller falls back to an empty string, so the use case gets '' and
  // not null; the stored id 'c-9' goes through unchanged.
  it('asks with an empty city when none is stored, and keeps the default city’s name', async () => {
    const { logic, getSearch, theme } = await setUp();
    expect([getSearch.mock.calls, logic.isLoading, theme.cityName, logic.categories.length]).toEqual([
      [['']],
      false,
      'تهران',
      3,
    ]);
    const stored = await setUp({ USER_CITY_ID: 'c-9' });
    expect(stored.getSearch.mock.calls).toEqual([['c-9']]);
  });

  // The observer watches the city id and the theme mode together. A theme change therefore asks
  // for the same city again, giving c-1 twice, while a city change asks for the new one.
  it.each([
    ['the user chose another city', (theme: ThemeController) => theme.profile.changeCity('c-2'), [['c-1'], ['c-2']]],
    ['the theme changed', (theme: ThemeController) => theme.handleBrightnessChange(true), [['c-1'], ['c-1']]],
  ])('loads again when %s on any page, and not once it is closed', async (_case, change, asked) => {
    const { logic, getSearch, theme } = await setUp({ USER_CITY_ID: 'c-1' });
    await change(theme);
    // The reload is started by a reaction that nobody awaits, so it has to finish here; a load
    // still running would make the controller skip the next one and hide a missing clean-up.
    await flush();
    expect(getSearch.mock.calls).toEqual(asked);
    logic.onClose();
    // A city not used before, so an observer that was still alive would fire and make a third
    // call.
    await theme.profile.changeCity('c-3');
    expect(getSearch).toHaveBeenCalledTimes(2);
  });

  // An empty name and a null answer both end as '', and a null answer also leaves the category
  // list empty instead of undefined, so views can read its length without a check.
  it('takes an answer without a city name as the empty name', async () => {
    const { theme } = await setUp({}, async () =>
      ApiResult.value<GetSearchEntity | null>({ categories, cityName: '' }),
    );
    expect(theme.cityName).toBe('');
    const none = await setUp({}, async () => ApiResult.value<GetSearchEntity | null>(null));
    expect([none.theme.cityName, none.logic.categories]).toEqual(['', []]);
  });

  it('keeps the categories on a later failure, and shows the error view only when it holds none', async () => {
    const { logic, getSearch, snackbars } = await setUp();
    // Only the next load fails. The three categories from `setUp` stay because the controller
    // returns before it assigns anything when the server call gives no answer.
    getSearch.mockResolvedValueOnce(ApiResult.failure(new Failure(500, 'سرور در دسترس نیست')));
    await logic.getSearch();
    expect([logic.categories.length, logic.hasError, logic.showsErrorView, snackbars()]).toEqual([
      3,
      true,
      false,
      [['خطا', 'سرور در دسترس نیست', 0xffff2d89]],
    ]);
    // Here the first load itself fails, so no categories are held and the error view may show; it
    // also needs the busy flag to be off again.
    const failed = await setUp({}, async () => ApiResult.failure<GetSearchEntity | null>(new Failure(503, 'خطا')));
    expect([failed.logic.showsErrorView, failed.logic.isLoading]).toEqual([true, false]);
  });

  // The first call raises the busy flag before it waits, so the second returns at once. Two calls
  // in total are the one from `setUp` and `first`; without the guard there would be three.
  it('ignores a load asked for while one runs', async () => {
    const { logic, getSearch } = await setUp();
    const first = logic.getSearch();
    const second = logic.getSearch();
    await Promise.all([first, second]);
    expect(getSearch).toHaveBeenCalledTimes(2);
  });
});

describe('SearchEventLogic city chip and banner', () => {
  // Ten characters is the last length kept whole; the eleventh letter is dropped and three dots
  // are added. The count goes in front only from two cities on, so no city and one city give the
  // same text in both places.
  it.each<[string, LocationEntity[], string, string]>([
    ['no city: the default city', [], 'تهران', 'تهران'],
    ['a ten-letter name: whole', [city('c-1', 'ابهرابهراب')], 'ابهرابهراب', 'ابهرابهراب'],
    ['an eleven-letter name: cut', [city('c-1', 'ابهرابهرابه')], 'ابهرابهراب...', 'ابهرابهراب...'],
    ['two cities: "city"', [city('c-1', 'تهران'), city('c-2', 'کرج')], 'شهر', '2 شهر'],
    ['three cities', [city('c-1', 'a'), city('c-2', 'b'), city('c-3', 'c')], 'شهر', '3 شهر'],
  ])('%s', async (_, selected, chip, showAll) => {
    const { logic, theme } = await setUp();
    theme.setSelectedCities(selected);
    expect([logic.getCityName(), logic.getShowAllCity(), logic.getCityCount()]).toEqual([
      chip,
      showAll,
      selected.length,
    ]);
  });

  // Red begins at five days, so 5 is red and 6 is not, and -2 is red but reads 0. Urgency does not
  // depend on the banner being shown: 'hide' with 2 days is still urgent. Any state other than
  // 'show' hides it, the empty one included.
  it.each<[string, number, boolean, boolean, number]>([
    ['show', 5, true, true, 5],
    ['show', 6, true, false, 6],
    ['show', -2, true, true, 0],
    ['hide', 2, false, true, 2],
    ['', 2, false, true, 2],
  ])('banner state %j with %p days: shown %p, red %p, reads %p', async (state, days, shown, urgent, shownDays) => {
    const { logic, theme } = await setUp();
    theme.setUpdateBannerState(state);
    theme.setDaysUntilExp(days);
    expect([logic.showsBanner, logic.isBannerUrgent, logic.expiryDays]).toEqual([shown, urgent, shownDays]);
  });

  it('hides the banner for good and opens the update page from it', async () => {
    const { logic, theme, platform, nav } = await setUp({ CANCEL_SHOW_NEW_APP: 'show' });
    logic.newApp();
    logic.cancelNewApp();
    // The banner state changes at once, but the write to storage is not awaited by `cancelNewApp`,
    // so the snapshot is taken a turn later.
    await flush();
    expect([logic.showsBanner, theme.updateBannerState, platform.store.snapshot().CANCEL_SHOW_NEW_APP]).toEqual([
      false,
      'hide',
      'hide',
    ]);
    expect(nav.toNamed.mock.calls).toEqual([['/updateAppScreen']]);
  });
});

describe('SearchEventLogic hand-over', () => {
  it('a stored search replaces the cities with exactly its three and opens its text with its category alone', async () => {
    const { logic, nav, theme, opened, selectedTypes } = await setUp();
    // A city outside the stored search and a chip that is on, so the checks below can tell
    // replacing from adding and show that the chips were cleared.
    theme.setSelectedCities([city('c-9', 'یزد')]);
    logic.filters[0]!.isSelected = true;
    // The root navigation's next page resolves with a search, as if the user had picked one there.
    nav.toNamed.mockResolvedValueOnce(threeCitySearch);
    await logic.toNamedSearchHistory();
    expect(nav.toNamed.mock.calls).toEqual([['/textSearchHistoryScreen', { textSearchKey: '' }]]);
    expect(theme.selectedCities.map((each) => [each.lUuid, each.lName, each.lType])).toEqual([
      ['c-1', 'تهران، تهران', 2],
      ['c-2', 'کرج، البرز', 2],
      ['c-3', 'شیراز، فارس', 2],
    ]);
    const [args] = opened();
    expect([args?.isComeOnMainSearchKey, args?.textSearchHistoryKey, selectedTypes(args)]).toEqual([
      true,
      'صعود',
      ['book'],
    ]);
    // The chips are switched off before they are copied for the result page; in the opposite order
    // the first would still arrive selected.
    expect(args?.selectionFiltersListKey.map((chip) => chip.isSelected)).toEqual(Array(8).fill(false));
    expect(logic.categories.every((each) => !each.isSelected)).toBe(true);
  });

  // The stored search selects 'book' in copies alone. Had it marked the tab's own categories,
  // 'book' would turn up again in the show-all page and beside 'photo' in the last one.
  it('after a stored search, show-all and a category tap carry only their own selection', async () => {
    const { logic, nav, opened, selectedTypes } = await setUp();
    nav.toNamed.mockResolvedValueOnce(threeCitySearch);
    await logic.toNamedSearchHistory();
    logic.showAllEvents();
    logic.selectCategory('uuid-photo');
    expect(opened().map(selectedTypes)).toEqual([['book'], [], ['photo']]);
    expect(opened().map((args) => args?.textSearchHistoryKey)).toEqual(['صعود', '', '']);
  });

  it('hands on copies: a result page’s changes never reach the tab', async () => {
    const { logic, opened } = await setUp();
    logic.selectCategory('uuid-book');
    const [args] = opened();
    // Acts as the result page would, switching on everything it was handed; shared objects would
    // show up as selected on the tab.
    args!.selectionCategoryListKey.forEach((each) => (each.isSelected = true));
    args!.selectionFiltersListKey.forEach((chip) => (chip.isSelected = true));
    expect([logic.categories.some((each) => each.isSelected), logic.filters.some((chip) => chip.isSelected)]).toEqual([
      false,
      false,
    ]);
  });

  it('the city picker: cities it returns become the selection and open a page; leaving it changes nothing', async () => {
    const { logic, nav, theme, opened } = await setUp();
    theme.setSelectedCities([city('c-9', 'یزد')]);
    logic.filters[4]!.isSelected = true;
    // Nothing is queued for this call, so the picker comes back without cities and the method
    // returns before touching the selection, the chips or the tab's stack.
    await logic.toNamedSelectCity();
    expect([theme.selectedCities.map((each) => each.lUuid), logic.filters[4]!.isSelected, opened()]).toEqual([
      ['c-9'],
      true,
      [],
    ]);

    nav.toNamed.mockResolvedValueOnce({ kind: 'cities', cities: [city('c-1', 'تهران'), city('c-2', 'کرج')] });
    await logic.toNamedSelectCity();
    expect(nav.toNamed.mock.calls.at(-1)).toEqual(['/selectCityScreen', { selectCityTypeKey: 'comeInSearch' }]);
    expect([theme.selectedCities.map((each) => each.lUuid), logic.filters[4]!.isSelected]).toEqual([
      ['c-1', 'c-2'],
      false,
    ]);
    expect(opened().map((args) => args?.textSearchHistoryKey)).toEqual(['']);
  });
});

describe('SearchEventLogic follows the sign-in', () => {
  it.each([
    ['/mainScreen', 1],
    ['/showEventScreen', 0],
  ])('loads again after a sign-in at the gate of %p: %p times', async (gate, reloads) => {
    const bed = await setUp();
    // Counted relative to this point, so only loads caused by the sign-in matter and not the one
    // made by `setUp`.
    const before = bed.getSearch.mock.calls.length;
    await signInThroughGate(bed, gate);
    await flush();
    expect(bed.getSearch.mock.calls.length).toBe(before + reloads);
  });
});

describe('SearchEventLogic tag', () => {
  // Built by hand because `setUp` passes no tag and starts the controller at once, while this case
  // has to read the shared tag between the two steps.
  it('stores its tag on the shared controller when it starts, not when it is made', async () => {
    const bed = await createShellTestBed();
    const logic = new SearchEventLogic({
      ...bed.shell,
      searchUseCase: { getSearch: jest.fn() },
      tabNavigation: { toNamed: jest.fn() },
      navigation: bed.nav.navigation,
      session: bed.session,
      tag: 'SearchEvent_42',
    });
    const before = bed.theme.searchEventTag;
    logic.start();
    expect([before, bed.theme.searchEventTag, logic.tag]).toEqual(['', 'SearchEvent_42', 'SearchEvent_42']);
  });
});
