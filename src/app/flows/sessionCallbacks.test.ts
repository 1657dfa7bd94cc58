/*
 * Runs the session callbacks against a real theme, session and header rebuild, with only the
 * platform and the navigator faked. Each case sets the stored values and the root route, fires one
 * callback as a server response would, and then reads the outcome from the theme, the store, the
 * published headers or the recorded navigation.
 */
import { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import { createFakePlatformServices } from '../../platform/createFakePlatformServices';
import { LocalizationService } from '../conf/langs/LocalizationService';
import { navigator } from '../route/navigator';
import { Session } from '../session/Session';
import { ThemeController } from '../theme_controller/ThemeController';
import { di } from '../di/locator';
import { sessionCallbacks } from './sessionCallbacks';
import { Tokens } from '../di/tokens';
import { updateApp } from './updateApp';

// Jest lifts this call above the imports, so the callbacks and the tests share this one fake
// navigator. Its methods only record calls and never move the root route.
jest.mock('../route/navigator', () => ({
  navigator: { toNamed: jest.fn(async () => undefined), offAllNamed: jest.fn(async () => undefined), rootRoute: '' },
}));

/**
 * The cast gives the tests the mock methods and a root route they can assign.
 */
const nav = navigator as unknown as { toNamed: jest.Mock; offAllNamed: jest.Mock; rootRoute: string };

/**
 * Registers what the callbacks look up through the locator. The stored values go in before
 * anything is built, so a case can begin with a token or profile already on the device.
 */
async function setUp(stored: Record<string, string> = {}) {
  di.reset();
  // This forgets recorded calls but keeps the mock implementations. The root route is a plain
  // string and carries over from the previous test, so a case that depends on it sets it itself.
  jest.clearAllMocks();
  const platform = createFakePlatformServices(stored);
  di.registerSingleton(Tokens.platform, platform);
  di.registerSingleton(Tokens.store, platform.store);
  await di.registerSingleton(LocalizationService, new LocalizationService(platform.store)).changeLocale('fa');
  const theme = di.registerSingleton(
    ThemeController,
    new ThemeController({ store: platform.store, statusBar: platform.statusBar, share: platform.share }),
  );
  di.registerSingleton(ApiConfigService, new ApiConfigService());
  // The session gets the real header rebuild, which lets the cases check the published
  // authorization header. The chat is left out: there is no socket, and reconnecting does nothing.
  di.registerSingleton(
    Session,
    new Session({
      theme,
      store: platform.store,
      rebuildHeaders: updateApp,
      reconnectChat: () => undefined,
      chatSocket: () => null,
      defaultAvatarUrl: 'https://bucket.test/ic_profile1.svg',
    }),
  );
  return { platform, theme };
}

describe('days until expiry', () => {
  // The banner returns below six days: 5, 0 and an already passed -3 bring it back, while 6 leaves
  // it hidden.
  it.each([
    [5, 'show', true],
    [0, 'show', true],
    [-3, 'show', true],
    [6, 'hide', false],
  ])('%p days with the banner hidden leaves it %p (stored: %p)', async (days, state, rebuilt) => {
    const { theme, platform } = await setUp();
    // The callback acts only on a hidden banner, so the starting state has to be set by hand.
    theme.setUpdateBannerState('hide');
    await sessionCallbacks.onDaysUntilExp(days);
    expect(theme.daysUntilExp).toBe(days);
    expect(theme.updateBannerState).toBe(state);
    // Nothing is written when the banner stays hidden, so the key is still absent from the store.
    expect(platform.store.data.get('CANCEL_SHOW_NEW_APP')).toBe(rebuilt ? 'show' : undefined);
  });
});

describe('has new app', () => {
  it('keeps the flag whether the banner is shown or hidden', async () => {
    const { theme } = await setUp();
    theme.setUpdateBannerState('hide');
    await sessionCallbacks.onHasNewApp(true);
    expect(theme.hasNewApp).toBe(true);
    theme.setUpdateBannerState('show');
    await sessionCallbacks.onHasNewApp(false);
    expect(theme.hasNewApp).toBe(false);
  });

  it('ignores a search tab that was never opened', async () => {
    const { theme } = await setUp();
    theme.setSearchEventTag('SearchEvent_2');
    theme.setUpdateBannerState('show');
    // The callback's type may allow a plain return as well as a promise; wrapping the result
    // handles both.
    await expect(Promise.resolve(sessionCallbacks.onHasNewApp(true))).resolves.toBeUndefined();
  });
});

describe('unauthorised', () => {
  it('signs out, remembers the route and opens the login screen', async () => {
    const { theme, platform } = await setUp({ TOKEN: 'tok' });
    theme.setToken('tok');
    theme.setLoggedIn(true);
    nav.rootRoute = '/showEventScreen';
    await sessionCallbacks.onUnauthorized();
    expect([theme.isLoggedIn, theme.token, platform.store.data.has('TOKEN')]).toEqual([false, null, false]);
    expect(theme.routeBeforeLogin).toBe('/showEventScreen');
    // The rebuild adds this header only when a token was restored, so it has to be absent after
    // signing out.
    expect(di.get(ApiConfigService).headers.authorization).toBeUndefined();
    expect(nav.toNamed).toHaveBeenCalledWith('/loginScreen');
  });

  it("leaves a guest's profile on the device though the my-events tab was never built", async () => {
    const { theme, platform } = await setUp({ TOKEN: 'tok', NAME_USER: 'سارا', USER_AVATAR: 'female_1.svg' });
    // Loads the stored name and picture into the theme first, so that the guest values expected
    // below mark a real change.
    await theme.profile.restore();
    await sessionCallbacks.onUnauthorized();
    // The filter keeps the names still in the store, so an empty list means both are gone.
    expect(['TOKEN', 'NAME_USER'].filter((key) => platform.store.data.has(key))).toEqual([]);
    expect([platform.store.data.get('IS_FEMALE'), theme.name, theme.avatar]).toEqual([
      'false',
      'کاربر تازه وارد',
      'https://bucket.test/ic_profile1.svg',
    ]);
  });

  it('keeps the remembered route while on the login screen and pushes another one', async () => {
    const { theme } = await setUp();
    theme.setRouteBeforeLogin('/profileScreen');
    // The login screen is never remembered as the page to return to, or a finished sign-in would
    // lead back to it. The earlier route therefore has to survive.
    nav.rootRoute = '/loginScreen';
    await sessionCallbacks.onUnauthorized();
    expect(theme.routeBeforeLogin).toBe('/profileScreen');
    expect(nav.toNamed).toHaveBeenCalledWith('/loginScreen');
  });
});

describe('forbidden and upgrade required', () => {
  it('drops the token and restarts at the splash screen on 403', async () => {
    const { platform } = await setUp({ TOKEN: 'tok' });
    await sessionCallbacks.onForbidden();
    expect(platform.store.data.has('TOKEN')).toBe(false);
    expect(nav.offAllNamed).toHaveBeenCalledWith('/splashScreen');
  });

  it('opens the update screen alone on 426, once', async () => {
    await setUp();
    nav.rootRoute = '/mainScreen';
    sessionCallbacks.onUpgradeRequired();
    expect(nav.offAllNamed).toHaveBeenCalledWith('/updateAppScreen');
    // The fake navigator does not move, so the test places the update screen at the root itself.
    // The second 426 then meets the guard and opens nothing.
    nav.rootRoute = '/updateAppScreen';
    sessionCallbacks.onUpgradeRequired();
    expect(nav.offAllNamed).toHaveBeenCalledTimes(1);
  });
});

describe('new token', () => {
  it('stores the token and rebuilds the headers with it', async () => {
    const { theme, platform } = await setUp();
    await sessionCallbacks.onNewToken('fresh');
    expect([theme.token, theme.isLoggedIn, platform.store.data.get('TOKEN')]).toEqual(['fresh', true, 'fresh']);
    // Waiting for a timer lets promise work still pending after the callback finish, so the
    // headers are read after their rebuild.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(di.get(ApiConfigService).headers.authorization).toBe('Bearer fresh');
  });
});
