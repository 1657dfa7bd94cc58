/*
 * Tests MainLogic without rendering a screen: setUp builds it on a test shell with a fake city
 * search, fake tab stacks and a real SheetController, then runs its start-up by hand. Start-up
 * cases seed the stored keys and compare the navigation calls and the keys left over. Tab cases
 * call the selection and back-key methods and read the resulting indices and mock calls. Each
 * setUp makes its own bed, so cases share no stored keys or mocks.
 */
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import type { AddEventEntity } from '../../../domain_module/entities/AddEventEntity';
import { Failure } from '../../../domain_module/entities/Failure';
import { GetLocationEntity } from '../../../domain_module/entities/GetLocationEntity';
import { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import type { LocationUseCase } from '../../../domain_module/usecase_abs/LocationUseCase';
import { closeAfterTest } from '../../testing/closeAfterTest';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { SheetController } from '../widget/sheet/sheetController';
import { MainLogic, type TabStack } from './MainLogic';

const tehran = new LocationEntity('c-1', 'p-1', 'تهران، تهران', 2);
/**
 * setImmediate fires after the promise callbacks already queued, so chained storage reads can
 * finish before the test goes on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * canPop is writable here, so a test can switch the stack between having a page to close and being
 * at its first page.
 */
function tabStack(): TabStack & { canPop: boolean; pop: jest.Mock; popToTop: jest.Mock } {
  return { canPop: false, pop: jest.fn(), popToTop: jest.fn() };
}

async function setUp(stored: Record<string, string> = {}, options: { locationsCount?: number } = {}) {
  const bed = await createShellTestBed(stored);
  // The signed-in state follows the token, so a case signs in simply by storing TOKEN.
  bed.session.markSignedIn(bed.theme.token !== null);
  // A missing or zero count leaves the city list unloaded, and start-up then requests it.
  if (options.locationsCount) bed.theme.setAllCities([tehran], options.locationsCount);
  const searchCities = jest.fn(async (..._: Parameters<LocationUseCase['searchCities']>) =>
    ApiResult.value<GetLocationEntity | null>(new GetLocationEntity([tehran], 1)),
  );
  const searchStack = tabStack();
  const sheets = new SheetController();
  const exitApp = jest.fn();
  const logic = new MainLogic({
    ...bed.shell,
    navigation: bed.nav.navigation,
    locationUseCase: { searchCities },
    tabStacks: [searchStack, null],
    sheets,
    exitApp,
  });
  closeAfterTest(logic);
  // The order matters: start, let its work settle, then onReady, which serves the stored link and
  // loads the cities. onReady does not wait for either, hence the second flush before anything is
  // checked.
  logic.start();
  await flush();
  logic.onReady();
  await flush();
  return { ...bed, logic, searchCities, searchStack, sheets, exitApp, opened: () => bed.nav.toNamed.mock.calls };
}

/**
 * Only the presence of this key counts: MainLogic compares it with null and does not look at its
 * text.
 */
const notification = { FROM_NOTIF_KEY: 'FROM_NOTIF_KEY' };
/**
 * The store can also hold other keys, such as TOKEN, so the leftovers are narrowed to these before
 * comparing.
 */
const linkKeys = [
  'DEEP_LINK_PROFILE_DEEP_ID',
  'DEEP_LINK_EVENT_DEEP_ID',
  'FROM_NOTIF_KEY',
  'DEEP_LINK_UUID_EVENT',
  'FIRE_BASE_PROFILE_UUID',
  'DEEP_LINK_MANAGE_EVENT_UUID',
];
/** The deep-link and notification keys still stored. */
const linksLeft = (stored: Record<string, string>) =>
  Object.fromEntries(Object.entries(stored).filter(([key]) => linkKeys.includes(key)));

describe('MainLogic start-up', () => {
  // The columns are the case name, the stored keys, the expected toNamed calls and the link keys
  // left afterwards. A served profile or event link returns early, so the keys after it stay. In
  // the empty and "null" case both deep-link ids are deleted though unusable, and the blank event
  // id leaves the reports page as the target.
  it.each<[string, Record<string, string>, unknown[][], Record<string, string>]>([
    ['no keys', {}, [], {}],
    [
      'a profile and an event link: the profile, the event kept for the next start',
      { DEEP_LINK_PROFILE_DEEP_ID: 'd-7', DEEP_LINK_EVENT_DEEP_ID: 'e-1' },
      [['/userProfileScreen/d-7', { deepId: 'd-7' }]],
      { DEEP_LINK_EVENT_DEEP_ID: 'e-1' },
    ],
    [
      'an event link',
      { DEEP_LINK_EVENT_DEEP_ID: 'e-1', ...notification, DEEP_LINK_UUID_EVENT: 'e-2' },
      [['/showEventScreen', { eventUUidKey: 'e-1' }]],
      { ...notification, DEEP_LINK_UUID_EVENT: 'e-2' },
    ],
    [
      'a tap on a notification of a managed event, signed out: the reports',
      { ...notification, DEEP_LINK_MANAGE_EVENT_UUID: 'm-1' },
      [['/reportsScreen']],
      {},
    ],
    [
      'a tap on a notification of a managed event, signed in: its management',
      { TOKEN: 'tok', ...notification, DEEP_LINK_MANAGE_EVENT_UUID: 'm-1' },
      [['/eventManagementScreen', { eventUUidKey: 'm-1' }]],
      {},
    ],
    [
      'a tap on a notification of an event and a user: the event',
      { ...notification, DEEP_LINK_UUID_EVENT: 'e-2', FIRE_BASE_PROFILE_UUID: 'u-3' },
      [['/showEventScreen', { eventUUidKey: 'e-2' }]],
      {},
    ],
    [
      'a tap on a notification of a user: the profile by user id',
      { ...notification, FIRE_BASE_PROFILE_UUID: 'u-3' },
      [['/userProfileScreen/u-3']],
      {},
    ],
    [
      'event and user ids without the notification marker: nothing, the keys stay',
      { DEEP_LINK_UUID_EVENT: 'e-2', FIRE_BASE_PROFILE_UUID: 'u-3' },
      [],
      { DEEP_LINK_UUID_EVENT: 'e-2', FIRE_BASE_PROFILE_UUID: 'u-3' },
    ],
    [
      'empty and "null" ids count as absent: the next key is served',
      { DEEP_LINK_PROFILE_DEEP_ID: 'null', DEEP_LINK_EVENT_DEEP_ID: '', ...notification, DEEP_LINK_UUID_EVENT: ' ' },
      [['/reportsScreen']],
      {},
    ],
    [
      'an id that would add a path segment stays one segment',
      { DEEP_LINK_PROFILE_DEEP_ID: 'a/../b?x' },
      [['/userProfileScreen/a%2F..%2Fb%3Fx', { deepId: 'a/../b?x' }]],
      {},
    ],
  ])('%s', async (_, stored, opened, left) => {
    const { logic, theme, platform, opened: calls } = await setUp(stored);
    // A beforeScreenIndex of -1 means that no tab has been chosen yet.
    expect([theme.isAppReady, logic.screenIndex, logic.beforeScreenIndex]).toEqual([true, 0, -1]);
    expect(calls()).toEqual(opened);
    expect(linksLeft(platform.store.snapshot())).toEqual(left);
  });

  it('loads the full city list once per process, after the first frame', async () => {
    const { searchCities, theme } = await setUp();
    // Comparing the whole call list also proves that there was exactly one request.
    expect(searchCities.mock.calls).toEqual([[null, 500, 0, 2, null]]);
    expect([theme.locationsCount, theme.locations]).toEqual([1, [tehran]]);

    // A count of 1 stands for a list loaded earlier, so this main page must not ask again.
    const second = await setUp({}, { locationsCount: 1 });
    expect(second.searchCities).not.toHaveBeenCalled();
  });

  it('keeps nothing when the city list fails, so the next main page tries again', async () => {
    const bed = await setUp();
    // Undoes the load made during setUp; with a count already set, giveLocations would send no
    // request and the failures below would go unused.
    bed.theme.setAllCities([], 0);
    bed.searchCities.mockResolvedValueOnce(ApiResult.failure(new Failure(500, 'خطا')));
    await bed.logic.giveLocations();
    // The first failure arrives as a result, this one as a rejected promise. giveLocations must
    // absorb both, leaving the count at 0 and showing no snackbar.
    bed.searchCities.mockRejectedValueOnce(new TypeError('"locations" holds a number'));
    await bed.logic.giveLocations();
    expect([bed.theme.locationsCount, bed.snackbars()]).toEqual([0, []]);
  });
});

describe('MainLogic tabs', () => {
  it.each([
    ['bar', -1],
    ['rail', 1],
  ] as const)('the add button on the %s opens the form and never changes the tab', async (from, reported) => {
    const { logic, opened, platform } = await setUp();
    // My events is reported as 1 by the bar and as 2 by the rail, where 1 is the add button. Both
    // give shownTab 1.
    logic.onItemSelected(from === 'bar' ? 1 : 2, from);
    logic.onItemSelected(reported, from);
    // The form opens once and the tab stays 1, yet the last status bar style is the plain one,
    // because the add branch sets it before navigating.
    expect([opened(), logic.shownTab, platform.statusBar.styles.at(-1)]).toEqual([
      [['/addEventScreen']],
      1,
      { backgroundColor: 0xffffffff, icons: 'dark' },
    ]);
  });

  it('keeps my events shown when the rail chose it and the window narrows to the bar', async () => {
    const { logic, theme } = await setUp();
    theme.getChangeDependencies(logic.motion, 1200);
    logic.onItemSelected(2, 'rail');
    theme.getChangeDependencies(logic.motion, 500);
    // Narrowing leaves screenIndex at the rail's 2. shownTab maps both 1 and 2 to my events, so
    // the visible tab does not jump.
    expect([logic.screenIndex, logic.shownTab, logic.beforeScreenIndex, theme.isMobileScreen]).toEqual([2, 1, 0, true]);
  });

  it('takes a tab chosen again back to its first page, once', async () => {
    const { logic, theme, searchStack } = await setUp();
    // Search is already shown at start, so this choice pops its stack. The later resize and the
    // move to my events must add no second pop.
    logic.onItemSelected(0, 'bar');
    theme.getChangeDependencies(logic.motion, 900);
    logic.onItemSelected(1, 'bar');
    expect(searchStack.popToTop).toHaveBeenCalledTimes(1);
  });

  it('shows the tab another screen asks for', async () => {
    const { logic } = await setUp();
    logic.showTab(1);
    // showTab records the tab it leaves: 0 becomes beforeScreenIndex as 1 becomes screenIndex.
    expect([logic.screenIndex, logic.shownTab, logic.beforeScreenIndex]).toEqual([1, 1, 0]);
  });

  it('pops the shown tab on the back key, ends the app at a tab’s first page, and leaves an open sheet alone', async () => {
    const { logic, searchStack, exitApp, sheets } = await setUp();
    searchStack.canPop = true;
    expect(logic.onBackKey()).toBe(true);
    searchStack.canPop = false;
    expect(logic.onBackKey()).toBe(true);
    // My events has a null stack here, so the back key ends the app, as it does at the first page
    // of search.
    logic.onItemSelected(1, 'bar');
    expect(logic.onBackKey()).toBe(true);
    sheets.showSheet('sheet', { backgroundColor: 'white' });
    expect(logic.onBackKey()).toBe(false);
    // Four back presses give one pop and two exits; the fourth returns false with the sheet open
    // and adds to neither.
    expect([searchStack.pop.mock.calls.length, exitApp.mock.calls.length]).toEqual([1, 2]);
  });
});

describe('MainLogic', () => {
  it('tells whether an event has a media link', async () => {
    const { logic } = await setUp();
    // The cast is enough because the method reads only eMediaLink.
    const entity = (eMediaLink: string | null) => ({ eMediaLink }) as AddEventEntity;
    expect(
      [entity('https://instagram.com/p/1'), entity(''), entity(null)].map((each) =>
        logic.hasInstagramImageAndVideoLink(each),
      ),
    ).toEqual([true, false, false]);
  });

  it('switches the theme to dark and back to light', async () => {
    const { logic, theme } = await setUp();
    const modes: string[] = [];
    for (let i = 0; i < 2; i++) {
      logic.toggleTheme();
      // toggleTheme does not wait for the brightness change, so the mode is read only after a
      // flush.
      await flush();
      modes.push(theme.themeMode);
    }
    expect(modes).toEqual(['dark', 'light']);
  });
});
