/*
 * Drives the whole picker logic through a testbed with a fake server, navigator, theme and store,
 * and checks the requests sent, the rows listed and the result handed back. `start` sets up fake
 * timers and the shared `bed`, `openIdle` opens a picker and waits for its first load, and
 * `scrollTo` and `type` act as the user would. The helpers read `bed`, so `start` has to run first
 * in each test that uses them. Several pickers opened in one test share the same caches, which
 * some tests rely on.
 */
import { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import { cityListCacheKey } from './cityListCacheKey';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import type { SelectCityLogic } from './SelectCityLogic';
import { type CityPickerTestbed, type PickerFixture, startCityPicker } from './testing/startCityPicker';

const { comeWelcome, comeVerificationCode, comeInSearch, comeInProfile, comeInAddEvent } = EnumSelectCityType;
/**
 * How long a cached list answer stays valid.
 */
const thirtyMinutes = 30 * 60 * 1000;

/**
 * Replaced by each `start`, closed after each test.
 */
let bed: CityPickerTestbed;

async function start(fixture?: PickerFixture) {
  // The clock and `setTimeout` are faked so that the search delay and the cache age can be stepped
  // exactly. These three stay real, because awaited work in the testbed would otherwise hang until
  // someone advanced the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  bed = await startCityPicker(fixture);
  return bed;
}

/**
 * Use `bed.open` directly instead where a test has to look at the picker while its first load is
 * still running.
 */
async function openIdle(mode: EnumSelectCityType, args?: Record<string, string>) {
  const logic = bed.open(mode, args);
  await bed.idle(logic);
  return logic;
}

/** Scrolls to `fromEnd` pixels before the end of a list 5000 pixels long. */
async function scrollTo(logic: SelectCityLogic, fromEnd: number) {
  logic.scrollController.scrolled(5000 - fromEnd, 5000);
  await bed.idle(logic);
}

/**
 * The search waits 1200 ms after the last edit, so a `waitMs` of 1199 leaves it pending and 1200
 * sets it off.
 */
async function type(logic: SelectCityLogic, text: string, waitMs: number) {
  logic.searchController.setText(text);
  await jest.advanceTimersByTimeAsync(waitMs);
  await bed.idle(logic);
}

/**
 * Throws on a missing caption, so a wrong list fails here with its name and not later inside the
 * logic.
 */
const row = (logic: SelectCityLogic, caption: string): LocationEntity => {
  const found = logic.items.find((item) => item.lName === caption);
  if (!found) throw new Error(`no row ${caption}`);
  return found;
};
const names = (rows: readonly LocationEntity[]) => rows.map((location) => location.lName);
/**
 * The values are strings because they are read from the query. `city_uuid` is undefined when the
 * request has no parent.
 */
const pages = () => bed.cityRequests.map(({ offset, limit, type, city_uuid }) => [offset, limit, type, city_uuid]);

// `bed` is still undefined if the first `start` failed, hence the optional call. The testbed is
// closed before the real timers return, while its own timers are still the fake ones.
afterEach(async () => {
  await bed?.close();
  jest.useRealTimers();
});

describe('SelectCityLogic paging and cache', () => {
  it('asks for offset 0 and, scrolled to within 20 px of the end, for offset 50', async () => {
    await start();
    const logic = await openIdle(comeWelcome);
    // At 21 px from the end nothing is loaded; one pixel closer, the next page is.
    await scrollTo(logic, 21);
    expect(pages()).toEqual([['0', '50', '2', undefined]]);
    await scrollTo(logic, 20);
    expect(pages()).toEqual([
      ['0', '50', '2', undefined],
      ['50', '50', '2', undefined],
    ]);
    expect(bed.cityRequests[0]?.query).toBe('');
    expect(logic.items).toHaveLength(100);
  });

  it('answers a repeated request from the cache for 30 minutes, then asks again', async () => {
    await start();
    const logic = await openIdle(comeWelcome);
    // Type 2 marks a city, as in the requests' `type`.
    const cityCount = bed.store.locations.filter((location) => location.type === 2).length;
    // The offsets that return rows: 120 cities would give '0', '50' and '100'.
    const offsets = Array.from({ length: Math.ceil(cityCount / 50) }, (_, page) => String(page * 50));
    // Opening has already loaded offset 0, so this many scrolls go one request further. With 120
    // cities they ask for 50, 100 and 120, and the last one comes back empty.
    for (const _offset of offsets) await scrollTo(logic, 0);
    expect(pages().map(([offset]) => offset)).toEqual([...offsets, String(cityCount)]);
    expect(logic.items).toHaveLength(cityCount);

    // The end of the list is asked for again and a second picker asks for the first page; both
    // come from the cache, so the request count stays at one more than the pages.
    await scrollTo(logic, 0);
    const again = await openIdle(comeWelcome);
    expect([bed.cityRequests.length, again.items.length]).toEqual([offsets.length + 1, 50]);

    // Moves only the clock and fires no timers. The empty answer at the end of the list has now
    // expired, so the same offset is sent a second time.
    jest.setSystemTime(Date.now() + thirtyMinutes);
    await scrollTo(logic, 0);
    expect(pages().map(([offset]) => offset)).toEqual([...offsets, String(cityCount), String(cityCount)]);
  });

  it('keeps requests that differ apart in the cache, and a request the same as another together', () => {
    const request = (query: string, offset: number, cityUuid: string | null = null) => ({
      query,
      limit: 50,
      offset,
      type: 2,
      cityUuid,
    });
    const key = cityListCacheKey;
    const op = 'locationUseCase.searchCities';
    // Joined without separators, query, limit and offset would be 'x50500' for both requests.
    expect(key(op, request('x50', 0))).not.toBe(key(op, request('x', 500)));
    // Here query and offset alone would both read '10'.
    expect(key(op, request('1', 0))).not.toBe(key(op, request('', 10)));
    // A parent whose uuid is the text 'null' must not share a key with no parent at all.
    expect(key(op, request('', 0, 'null'))).not.toBe(key(op, request('', 0)));
    expect(key(op, request('x', 50))).toBe(key(op, request('x', 50)));
  });
});

describe('SelectCityLogic search', () => {
  it.each([
    ['two letters, then two more within 1200 ms', ['کر', 'کرما'], ['کرما']],
    ['a text deleted again within 1200 ms', ['کر', ''], []],
  ])('sends one request per settled text: %s', async (_case, texts, sent) => {
    await start();
    const logic = await openIdle(comeWelcome);
    // Each edit restarts the wait. The second text comes 1199 ms after the first, so the first is
    // never sent, and the extra millisecond below completes the wait of the last text alone.
    for (const text of texts) await type(logic, text, 1199);
    await jest.advanceTimersByTimeAsync(1);
    await bed.idle(logic);
    // The slice drops the opening load. A text deleted again leads back to the list already
    // loaded, so nothing new is sent.
    expect(bed.cityRequests.slice(1).map(({ query }) => query)).toEqual(sent);
  });

  it('clears the busy flag on every edit and lists only the settled text’s pages', async () => {
    await start();
    // Opened without waiting, so that the edit arrives while the first load is still on its way.
    const logic = bed.open(comeWelcome);
    expect(logic.isLoading).toBe(true);
    logic.searchController.setText('کرج');
    // The flag falls at the edit itself, before the 1200 ms are over.
    expect(logic.isLoading).toBe(false);
    await jest.advanceTimersByTimeAsync(1200);
    await bed.idle(logic);
    // The overtaken load must not add its rows to those of the search.
    expect(names(logic.items)).toEqual(['کرج، البرز']);
  });

  it('searches the whole country in the search filter and goes back to the provinces when cleared', async () => {
    await start();
    const logic = await openIdle(comeInSearch);
    const provinces = names(logic.items);
    expect(provinces.slice(0, 2)).toEqual(['تهران', 'البرز']);
    await type(logic, 'کرج', 1200);
    // `canPop` stays true in search results, so the system back leaves the picker from there.
    expect([logic.isTopLevel, logic.canPop, names(logic.items)]).toEqual([false, true, ['کرج، البرز']]);
    await type(logic, '', 1200);
    expect([logic.isTopLevel, logic.canPop, names(logic.items)]).toEqual([true, true, provinces]);
    // The provinces come back from the cache.
    expect(pages().map(([, , type]) => type)).toEqual(['1', '2']);
  });
});

describe('SelectCityLogic results', () => {
  it('closes the profile picker with the uuid and the whole caption, or the default city', async () => {
    await start();
    const logic = await openIdle(comeInProfile);
    await logic.selectedCity(row(logic, 'ری، تهران'));
    // With the profile's city cleared, the default still closes the picker under the name the
    // theme holds.
    await bed.theme.profile.changeCity(null);
    bed.theme.setCityName('کرج');
    await (await openIdle(comeInProfile)).selectDefaultCity();
    expect(bed.navigation.back.mock.calls).toEqual([
      [{ kind: 'city', city: { uuid: bed.uuidOf('ری، تهران'), name: 'ری، تهران' } }],
      [{ kind: 'city', city: { uuid: '', name: 'کرج' } }],
    ]);
  });

  it('closes the event form’s picker with the city pair and the area pair', async () => {
    await start();
    const logic = await openIdle(comeInAddEvent, { selectCityMoreTitleKey: 'مبدا' });
    // In the event form a city does not close the picker; it becomes the parent and its areas are
    // listed.
    await logic.selectedCity(row(logic, 'کرج، البرز'));
    await bed.idle(logic);
    expect([logic.isTopLevel, logic.parentName, names(logic.items)]).toEqual([
      false,
      'کرج، البرز',
      ['گوهردشت، کرج', 'عظیمیه، کرج', 'مهرشهر، کرج'],
    ]);
    await logic.selectedCity(row(logic, 'عظیمیه، کرج'));

    const [karaj, azimieh, mashhad, sajjad] = ['کرج، البرز', 'عظیمیه، کرج', 'مشهد، خراسان رضوی', 'سجاد، مشهد'].map(
      (caption) => bed.uuidOf(caption),
    );
    await bed.theme.profile.changeCity(mashhad ?? null);
    bed.theme.setCityName('مشهد');
    const fromDefault = await openIdle(comeInAddEvent);
    // The default city acts like a tapped city here: it opens its areas and waits for one to be
    // chosen.
    await fromDefault.selectDefaultCity();
    await bed.idle(fromDefault);
    await fromDefault.selectedCity(row(fromDefault, 'سجاد، مشهد'));

    expect(bed.navigation.back.mock.calls).toEqual([
      [{ kind: 'cityArea', city: { uuid: karaj, name: 'کرج، البرز' }, area: { uuid: azimieh, name: 'عظیمیه، کرج' } }],
      [{ kind: 'cityArea', city: { uuid: mashhad, name: 'مشهد' }, area: { uuid: sajjad, name: 'سجاد، مشهد' } }],
    ]);
    // Type 3 requests list areas and carry the uuid of the chosen city, whether it was tapped or
    // taken from the default.
    expect(bed.cityRequests.filter(({ type }) => type === '3').map(({ city_uuid }) => city_uuid)).toEqual([
      karaj,
      mashhad,
    ]);
  });

  it('hands the search filter the ticked cities, an empty list, or the default city', async () => {
    await start();
    const logic = await openIdle(comeInSearch);
    await logic.selectedCity(row(logic, 'فارس'));
    await bed.idle(logic);
    // Inside a province the system back must go up, so `canPop` is false. The second request names
    // the province as parent.
    expect([logic.canPop, bed.cityRequests[1]?.city_uuid]).toEqual([false, bed.uuidOf('فارس')]);
    // Jahrom is tapped twice and ends unticked, which leaves Shiraz and Lar in the order they were
    // tapped.
    for (const city of ['جهرم، فارس', 'شیراز، فارس', 'جهرم، فارس', 'لار، فارس'])
      await logic.selectedCity(row(logic, city));
    logic.accept();
    // Accepting with nothing ticked returns an empty list, which differs from going back without a
    // result.
    await (await openIdle(comeInSearch)).accept();
    await bed.theme.profile.changeCity('city-7');
    bed.theme.setCityName('یزد');
    await (await openIdle(comeInSearch)).selectDefaultCity();

    const [ticked, none, fallback] = bed.navigation.back.mock.calls.map(([result]) => result);
    const chosen = (result: unknown) => (result as { kind: 'cities'; cities: LocationEntity[] }).cities;
    expect([ticked, none, fallback].map((result) => (result as { kind: string }).kind)).toEqual([
      'cities',
      'cities',
      'cities',
    ]);
    expect(names(chosen(ticked))).toEqual(['شیراز، فارس', 'لار، فارس']);
    expect(chosen(none)).toEqual([]);
    expect(chosen(fallback)).toEqual([new LocationEntity('city-7', null, 'یزد', 2, false)]);
  });

  it('goes up from a province on any back and closes only from the provinces', async () => {
    await start();
    const logic = await openIdle(comeInSearch);
    const provinces = names(logic.items);
    // The button and the system back have to behave alike. `onSystemBack` returns false when it
    // went up a level instead of leaving.
    const goUp = [() => logic.backButtonPressed(), () => expect(logic.onSystemBack()).toBe(false)];
    for (const press of goUp) {
      await logic.selectedCity(row(logic, 'فارس'));
      await bed.idle(logic);
      press();
      await bed.idle(logic);
      expect([logic.isTopLevel, logic.canPop, names(logic.items)]).toEqual([true, true, provinces]);
    }
    expect(bed.navigation.back).not.toHaveBeenCalled();
    logic.backButtonPressed();
    // One call without arguments: the picker closes with no result.
    expect(bed.navigation.back.mock.calls).toEqual([[]]);
  });

  it('is not left busy by a back pressed while a province’s cities are still on their way', async () => {
    await start();
    const logic = await openIdle(comeInSearch);
    const provinces = names(logic.items);
    // Not awaited, so the back below arrives while the cities are still loading.
    void logic.selectedCity(row(logic, 'فارس'));
    expect(logic.isLoading).toBe(true);
    expect(logic.onSystemBack()).toBe(false);
    await bed.idle(logic);
    // The late answer must neither leave the busy flag set nor put the cities in place of the
    // provinces.
    expect([logic.isLoading, logic.isTopLevel, names(logic.items)]).toEqual([false, true, provinces]);
  });

  it.each([comeWelcome, comeVerificationCode])(
    'stores a guest’s city in %p and opens avatar choice, without asking the server',
    async (mode) => {
      await start();
      const logic = await openIdle(mode);
      await logic.selectedCity(row(logic, 'ری، تهران'));
      const rey = bed.uuidOf('ری، تهران');
      // The city has to reach both the persistent store and the theme's current state.
      expect([bed.platform.store.data.get('USER_CITY_ID'), bed.theme.cityId]).toEqual([rey, rey]);
      expect(bed.navigation.toNamed.mock.calls).toEqual([['/setProfileNameScreen']]);
      expect(bed.userCityRequests).toEqual([]);
    },
  );

  it('stores a signed-in user’s city once the server took it, ignoring a second tap meanwhile', async () => {
    await start({ signedIn: true });
    const logic = await openIdle(comeVerificationCode);
    // Neither call is awaited before the other starts, so the second tap meets a busy picker and
    // is dropped: one request, one navigation.
    const first = logic.selectedCity(row(logic, 'ری، تهران'));
    const second = logic.selectedCity(row(logic, 'کرج، البرز'));
    await Promise.all([first, second]);
    const rey = bed.uuidOf('ری، تهران');
    expect(bed.userCityRequests).toEqual([rey]);
    expect(bed.platform.store.data.get('USER_CITY_ID')).toBe(rey);
    expect(bed.navigation.toNamed.mock.calls).toEqual([['/setProfileNameScreen']]);
  });

  it('keeps a signed-in user on the list when the server refuses the city', async () => {
    await start({ signedIn: true });
    const logic = await openIdle(comeVerificationCode);
    // The row is built by hand because this mode lists cities, while the server's refusal is
    // provoked with a province.
    await logic.selectedCity(new LocationEntity(bed.uuidOf('البرز'), null, 'البرز', 1));
    // The city is stored after the server's answer, so a refusal leaves no trace in the store and
    // the picker is usable again.
    expect([logic.isLoading, bed.platform.store.data.has('USER_CITY_ID')]).toEqual([false, false]);
    expect(bed.navigation.toNamed).not.toHaveBeenCalled();
    expect(bed.theme.snackbars.map(({ message, color }) => [message, color])).toEqual([
      ['شهر انتخاب شده معتبر نیست', 0xffff2d89],
    ]);
  });
});

describe('SelectCityLogic select-all', () => {
  it('loads every page of the full list up to the server’s total, once per process', async () => {
    // The extra cities raise the total above 500, the page size of the full list, so a second page
    // is needed.
    await start({ extraCities: 400 });
    const cityCount = bed.store.locations.filter((location) => location.type === 2).length;
    const logic = await openIdle(comeInSearch);
    await logic.selectAllCities(!logic.getIsSelectedAll());
    // The slice drops the opening request for the provinces.
    expect(pages().slice(1)).toEqual([
      ['0', '500', '2', undefined],
      ['500', '500', '2', undefined],
    ]);
    expect([logic.selectedLocations.length, bed.theme.locations.length, bed.theme.locationsCount]).toEqual([
      cityCount,
      cityCount,
      cityCount,
    ]);
    expect(cityCount).toBeGreaterThan(500);
    expect(logic.getIsSelectedAll()).toBe(true);

    await logic.selectAllCities(!logic.getIsSelectedAll());
    expect(logic.selectedLocations).toEqual([]);
    const again = await openIdle(comeInSearch);
    await again.selectAllCities(true);
    // Three requests in all: the provinces and two pages of the full list. The second picker adds
    // none, as it reuses the provinces from the cache and the full list already held by the theme.
    expect([again.selectedLocations.length, bed.cityRequests.length]).toEqual([cityCount, 3]);
  });

  it('selects all again when one city is missing, going up to the provinces first', async () => {
    await start();
    const logic = await openIdle(comeInSearch);
    const provinces = names(logic.items);
    await logic.selectAllCities(true);
    const cityCount = logic.selectedLocations.length;
    // Opens a province first, so that select-all starts one level down and has to lead back up.
    await logic.selectedCity(row(logic, 'فارس'));
    await bed.idle(logic);
    logic.unSelected(bed.uuidOf('شیراز، فارس'));
    expect([logic.getIsSelectedAll(), logic.selectedLocations.length]).toEqual([false, cityCount - 1]);
    // One missing city makes the current state false, so the argument is true and the press
    // selects instead of clearing.
    await logic.selectAllCities(!logic.getIsSelectedAll());
    await bed.idle(logic);
    expect([logic.getIsSelectedAll(), logic.isTopLevel, names(logic.items)]).toEqual([true, true, provinces]);
  });

  it('leaves the selection as it was when the full list fails to load', async () => {
    await start();
    const logic = await openIdle(comeInSearch);
    // Scripted after the picker is idle, because the provinces come from the same path and would
    // use up the failing answer.
    await bed.script('GET', '/app/location/getAllCities', 500, 'خطای داخلی سرور');
    await logic.selectAllCities(true);
    // Neither the selection nor the theme's list keeps a partial result, so a later attempt starts
    // from nothing.
    expect([logic.selectedLocations, bed.theme.locations, logic.isLoading]).toEqual([[], [], false]);
    expect(bed.theme.snackbars.map(({ message }) => message)).toEqual(['خطای داخلی سرور']);
  });
});

describe('SelectCityLogic failures', () => {
  it('shows the error, forced on every failed list load, and clears it on a good retry', async () => {
    await start();
    const script = () => bed.script('GET', '/app/location/getAllCities', 500, 'خطای داخلی سرور');
    // Each call scripts one failing answer: the first meets the opening load, the second the first
    // refresh, and the second refresh succeeds.
    await script();
    await script();
    const logic = await openIdle(comeInProfile);
    expect([logic.hasError, logic.items]).toEqual([true, []]);
    await logic.refreshScreen();
    await logic.refreshScreen();
    expect([logic.hasError, logic.items.length]).toEqual([false, 50]);
    // The same text appears twice, since list loads force the snackbar even when the message
    // repeats.
    expect(bed.theme.snackbars.map(({ message }) => message)).toEqual(['خطای داخلی سرور', 'خطای داخلی سرور']);
  });

  it('cannot be opened without a known mode', () => {
    // The lookup is exact, so a value that differs in letter case is refused too.
    expect(() => EnumSelectCityType.fromValue('comeinsearch')).toThrow();
    expect(() => EnumSelectCityType.fromValue(null)).toThrow();
    expect(EnumSelectCityType.values.map((mode) => EnumSelectCityType.fromValue(mode.value))).toEqual(
      EnumSelectCityType.values,
    );
  });
});

describe('SelectCityLogic captions', () => {
  // The name is the part before the first comma, with a doubled word reduced to one. Parts equal
  // to the name give no chip, so 'تهران، تهران' has none, while 'تهران بزرگ، تهران، ایران' keeps
  // 'تهران' because it differs from the full name.
  it.each([
    ['تهران بزرگ، تهران، ایران', 'تهران بزرگ', ['تهران', 'ایران']],
    ['کیش کیش، هرمزگان', 'کیش', ['هرمزگان']],
    ['تهران، تهران', 'تهران', []],
    ['قم', 'قم', []],
  ])('splits %p into the name %p and the chips %p', async (caption, name, chips) => {
    await start();
    // No wait for the list is needed, as the captions are split without any loaded rows.
    const logic = bed.open(comeInProfile);
    expect([logic.getCityName(caption), logic.getCityNameList(caption)]).toEqual([name, chips]);
  });
});
