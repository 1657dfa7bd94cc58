/*
 * Checks the controller as pages use it: a value changed in one of its stores must show through
 * the matching getter and reach observers. Most cases build a fresh controller over an in-memory
 * store, a fake status bar, a fixed window width and a clock the test can move. Later cases cover
 * text scaling, the response cache, the draft, the key-value wrappers and sharing, the last on the
 * shell's test bed.
 */
import { draftEvent } from '../../data_module/testing/draftEvent';
import type { GetAddEventEntity } from '../../domain_module/entities/GetAddEventEntity';
import { LocationEntity } from '../../domain_module/entities/LocationEntity';
import { FakeShare } from '../../platform/share/FakeShare';
import { FakeStatusBar } from '../../platform/status_bar/FakeStatusBar';
import { MemoryKeyValueStore } from '../../platform/store/MemoryKeyValueStore';
import { createShellTestBed } from '../testing/createShellTestBed';
import { SnackbarColors } from './SnackbarColors';
import { observedChanges } from './testing/observedChanges';
import { TextSize } from './TextSize';
import { ThemeController } from './ThemeController';

/**
 * The clock stands still at 0 unless a case passes its own, so cache ages do not depend on how
 * fast the test runs.
 */
function makeController(now = () => 0) {
  const store = new MemoryKeyValueStore();
  const statusBar = new FakeStatusBar();
  const theme = new ThemeController({ store, statusBar, share: new FakeShare(), now, windowWidth: () => 400 });
  return { theme, store, statusBar };
}

const tehran = new LocationEntity('city-1', 'prov-1', 'تهران', 2);
/**
 * Only the identity of this object matters to the row that uses it, so the cast stands in for a
 * complete entity.
 */
const settings = { ownerItem: null, categories: [] } as unknown as GetAddEventEntity;

describe('the names pages read', () => {
  // Each row holds the getter's name, a read, a change and the one value an observer should then
  // see. The change must move the value away from its start, or nothing would be observed:
  // `isMobileScreen` starts true because the width class starts at 'compact', and a width of 1000
  // turns it false.
  it.each<[string, (theme: ThemeController) => unknown, (theme: ThemeController) => unknown, unknown]>([
    ['themeMode', (t) => t.themeMode, (t) => t.handleBrightnessChange(true), 'dark'],
    ['isDark', (t) => t.isDark, (t) => t.handleBrightnessChange(true), true],
    ['colors', (t) => t.colors.getTextColor, (t) => t.handleBrightnessChange(true), 'rgba(255, 255, 255, 1)'],
    ['textSize', (t) => t.textSize, (t) => t.changeTextSize(TextSize.large), TextSize.large],
    ['widthClass', (t) => t.widthClass, (t) => t.getChangeDependencies(undefined, 1000), '1200'],
    ['isMobileScreen', (t) => t.isMobileScreen, (t) => t.getChangeDependencies(undefined, 1000), false],
    ['token', (t) => t.token, (t) => t.setToken('tok-1'), 'tok-1'],
    ['isLoggedIn', (t) => t.isLoggedIn, (t) => t.setLoggedIn(true), true],
    ['routeBeforeLogin', (t) => t.routeBeforeLogin, (t) => t.setRouteBeforeLogin('/walletScreen'), '/walletScreen'],
    ['name', (t) => t.name, (t) => t.profile.restoreGuest('کاربر جدید'), 'کاربر جدید'],
    ['isShowMobile', (t) => t.isShowMobile, (t) => t.profile.restoreGuest(''), true],
    ['avatar', (t) => t.avatar, (t) => t.profile.changeAvatar('a.svg'), 'a.svg'],
    ['avatarUpload', (t) => t.avatarUpload, (t) => t.profile.changeAvatarUpload('u.jpg'), 'u.jpg'],
    ['cityId', (t) => t.cityId, (t) => t.profile.changeCity('city-1'), 'city-1'],
    ['cityName', (t) => t.cityName, (t) => t.setCityName('تهران'), 'تهران'],
    ['selectedCities', (t) => t.selectedCities, (t) => t.setSelectedCities([tehran]), [tehran]],
    ['locations', (t) => t.locations, (t) => t.setAllCities([tehran], 31), [tehran]],
    ['locationsCount', (t) => t.locationsCount, (t) => t.setAllCities([tehran], 31), 31],
    ['appVersion', (t) => t.appVersion, (t) => t.setAppVersion('v1.2.0'), 'v1.2.0'],
    ['hasNewApp', (t) => t.hasNewApp, (t) => t.setHasNewApp(true), true],
    ['daysUntilExp', (t) => t.daysUntilExp, (t) => t.setDaysUntilExp(5), 5],
    ['updateBannerState', (t) => t.updateBannerState, (t) => t.setUpdateBannerState('show'), 'show'],
    ['isAppReady', (t) => t.isAppReady, (t) => t.setAppReady(), true],
    ['deviceId', (t) => t.deviceId, (t) => t.setDevice({ deviceId: 'd-1' }), 'd-1'],
    ['fcmToken', (t) => t.fcmToken, (t) => t.setDevice({ fcmToken: 'push-1' }), 'push-1'],
    ['addEventConfig', (t) => t.addEventConfig, (t) => t.setAddEventConfig(settings), settings],
    ['searchEventTag', (t) => t.searchEventTag, (t) => t.setSearchEventTag('SearchEvent_1'), 'SearchEvent_1'],
    [
      'snackbars',
      (t) => t.snackbars.map(({ message }) => message),
      (t) => t.showThrottledSnackbar('t', 'A', SnackbarColors.error),
      ['A'],
    ],
    ['lastSnackbarMessage', (t) => t.lastSnackbarMessage, (t) => t.showThrottledSnackbar('t', 'A', 0), 'A'],
  ])('%s follows its store, and pages observing it redraw', async (_, read, change, expected) => {
    const { theme } = makeController();
    const seen = await observedChanges(
      () => read(theme),
      () => change(theme),
    );
    // Exactly one entry is expected, so a change that passed through an intermediate value would
    // fail here as well.
    expect(seen).toEqual([expected]);
  });

  it('rescales the sizes when the text size changes', async () => {
    const { theme } = makeController();
    theme.getChangeDependencies(undefined, 400);
    await theme.changeTextSize(TextSize.large);
    // The large text factor is 0.7 and this width class adds nothing, so 24 × 0.7 gives 16.80 both
    // for the direct call and for the named size. `toFixed` hides the floating-point remainder of
    // the product.
    expect([theme.setSizeLevel(24), theme.dims.getDimSpacingLarge].map((size) => size.toFixed(2))).toEqual([
      '16.80',
      '16.80',
    ]);
  });

  it('dismisses a snackbar by its id and asks the session for the held token only', async () => {
    const { theme, store } = makeController();
    await theme.showThrottledSnackbar('t', 'A', SnackbarColors.success);
    const [first] = theme.snackbars;
    if (first) theme.dismissSnackbar(first.id);
    // Puts a token in the store behind the session's back. The answer stays false because the
    // session looks at the token it holds in memory, not at the stored one.
    await store.write('TOKEN', 'stored');
    expect([theme.snackbars, await theme.userHasToken()]).toEqual([[], false]);
  });
});

describe('shared stores', () => {
  it('keeps responses 30 minutes under the names the pages call', () => {
    // The controller gets a closure over this variable, so assigning to it later moves the cache's
    // clock.
    let now = 0;
    const { theme } = makeController(() => now);
    theme.cache.put('k', { page: 1 });
    expect([theme.cacheValidity, theme.isCacheValid('k')]).toEqual([30 * 60 * 1000, true]);
    // The entry was put at 0 and may live 30 × 60 × 1000 = 1,800,000 ms; at 1,800,001 it is one
    // millisecond too old and the clean-up removes it.
    now = 30 * 60 * 1000 + 1;
    theme.cleanExpiredCache();
    expect([...theme.responseCache.keys()]).toEqual([]);
  });

  it('saves, finds and reads the event draft', async () => {
    const { theme } = makeController();
    await theme.saveEvent(draftEvent());
    await expect(theme.userHasDefatEvent()).resolves.toBe(true);
    await expect(theme.readEvent()).resolves.toEqual(draftEvent());
  });
});

describe('store wrappers', () => {
  it('deletes a key written with an absent value', async () => {
    const { theme, store } = makeController();
    await theme.writeStorage('USER_AVATAR_UPLOAD', 'x');
    // The earlier write of 'x' matters: without it the key would read as null anyway and the
    // deletion would go unproved.
    await theme.writeStorage('USER_AVATAR_UPLOAD', null);
    expect(await store.read('USER_AVATAR_UPLOAD')).toBeNull();
  });

  it('reads and removes what was written', async () => {
    const { theme } = makeController();
    await theme.writeStorage('CANCEL_SHOW_NEW_APP', 'hide');
    const read = await theme.readStorage('CANCEL_SHOW_NEW_APP');
    await theme.removeStorage('CANCEL_SHOW_NEW_APP');
    expect([read, await theme.readStorage('CANCEL_SHOW_NEW_APP')]).toEqual(['hide', null]);
  });

  it('writes the normal forms of theme and text size', async () => {
    const { theme, store } = makeController();
    await theme.handleBrightnessChange(false);
    await theme.changeTextSize(TextSize.large);
    // The whole snapshot is compared, so any extra key written by these two calls would fail the
    // test. The brightness is stored as the text 'false', not as a boolean.
    expect(store.snapshot()).toEqual({ THEME: 'false', TEXT_SIZE: 'large' });
  });
});

describe('sharing', () => {
  it('tells through the shell’s snackbars when the text was copied', async () => {
    const bed = await createShellTestBed();
    bed.platform.share.outcome = 'copied';
    await bed.theme.share('https://tavindo.ir/e/1');
    // `share` resolves before the outcome is handled, so one `setImmediate` turn lets the snackbar
    // arrive before it is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect([bed.platform.share.shared, bed.snackbars().map(([title]) => title)]).toEqual([
      ['https://tavindo.ir/e/1'],
      ['کپی شد'],
    ]);
  });
});
