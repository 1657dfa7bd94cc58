/*
 * Runs the header rebuild on a fake platform with a real theme, session and configuration service.
 * Each case seeds the store, the package details or the chat hook, calls the rebuild once, and
 * checks what was published along with the session and banner state it left behind.
 */
import { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import { createFakePlatformServices, type FakePlatformServices } from '../../platform/createFakePlatformServices';
import { LocalizationService } from '../conf/langs/LocalizationService';
import { Session } from '../session/Session';
import { ThemeController } from '../theme_controller/ThemeController';
import { di } from '../di/locator';
import { socketReconnectHook } from './startUpHooks';
import { Tokens } from '../di/tokens';
import { updateApp } from './updateApp';

/**
 * The default version and package name carry development suffixes, so the expected headers also
 * prove their removal: "1.0.3_dev" is sent as "v1.0.3".
 */
async function setUp(stored: Record<string, string> = {}, version = '1.0.3_dev', packageName = 'com.tavindo.app.dev') {
  di.reset();
  const platform: FakePlatformServices = createFakePlatformServices(stored);
  platform.packageInfo.details = { appName: 'Tavindo', version, packageName };
  di.registerSingleton(Tokens.platform, platform);
  di.registerSingleton(Tokens.store, platform.store);
  const localization = di.registerSingleton(LocalizationService, new LocalizationService(platform.store));
  await localization.changeLocale('fa');
  const theme = di.registerSingleton(
    ThemeController,
    new ThemeController({ store: platform.store, statusBar: platform.statusBar, share: platform.share }),
  );
  // The rebuild takes the device id from the theme and does not read the store for it, so it must
  // be set here.
  theme.setDevice({ deviceId: 'device-1' });
  const apiConfig = di.registerSingleton(ApiConfigService, new ApiConfigService());
  di.registerSingleton(
    Session,
    new Session({
      theme,
      store: platform.store,
      rebuildHeaders: updateApp,
      // The slot is read when the session reconnects, not when it is built, so a test can fill it
      // after the set-up.
      reconnectChat: () => void socketReconnectHook.current?.(),
      chatSocket: () => null,
      defaultAvatarUrl: 'https://bucket.test/ic_profile1.svg',
    }),
  );
  return { platform, theme, apiConfig };
}

afterEach(() => {
  // The slot belongs to its module and outlives the locator's reset; without this a hook from one
  // test would still be called in the next.
  socketReconnectHook.current = undefined;
});

describe('updateApp', () => {
  it('builds the guest headers in their order and loads the guest profile', async () => {
    const { theme, apiConfig } = await setUp();
    await updateApp();
    // Object entries come in insertion order, and comparing them as an array makes that order part
    // of the check. With no push token and no session, neither of those two headers appears.
    expect(Object.entries(apiConfig.headers)).toEqual([
      ['x-device-id', 'device-1'],
      ['accept-language', 'fa'],
      ['x-lang', 'fa'],
      ['x-package-name', 'com.tavindo.app'],
      ['x-app-version', 'v1.0.3'],
      ['x-platform', 'Android'],
      ['x-app-name', 'Tavindo'],
      ['x-is-big-size', 'false'],
      ['x-is-female', 'false'],
      ['x-is-dark', 'false'],
      ['content-type', 'application/json'],
      ['accept-encoding', 'gzip'],
    ]);
    expect(theme.isLoggedIn).toBe(false);
    expect(theme.name).toBe('کاربر تازه وارد');
    expect(theme.isShowMobile).toBe(true);
    expect(apiConfig.apiErrorMessage).toBe('اتصال اینترنت را چک کنید');
    expect(apiConfig.connectionErrorMessage).toBe('خطا در ارتباط با سرور');
    expect(apiConfig.payloadTooLargeMessage).toBe('حجم اطلاعات ارسال شده بیش از حد مجاز است');
    expect(apiConfig.baseUrl).toMatch(/\/app$/);
  });

  it('adds the push token and the bearer token for a signed-in user', async () => {
    const { theme, apiConfig } = await setUp({ TOKEN: 'tok', TEXT_SIZE: 'large', IS_FEMALE: 'false', LANG: 'fa' });
    // The push token header is added only when the token is not empty, and before the others,
    // hence the check on the first key below.
    theme.setDevice({ fcmToken: 'push-1' });
    const reconnect = jest.fn(async () => undefined);
    socketReconnectHook.current = reconnect;
    await updateApp();
    expect(Object.keys(apiConfig.headers)[0]).toBe('x-fcm-token');
    // The bearer token is added after the fixed headers, once the signed-in state is known, so it
    // comes last.
    expect(Object.entries(apiConfig.headers).at(-1)).toEqual(['authorization', 'Bearer tok']);
    expect(apiConfig.headers['x-is-big-size']).toBe('true');
    // The stored flag is "false" and the header carries its opposite.
    expect(apiConfig.headers['x-is-female']).toBe('true');
    expect(theme.isLoggedIn).toBe(true);
    expect(reconnect).toHaveBeenCalledTimes(1);
  });

  // Only a stored "false" turns the header to "true". An absent flag does not count as "false", so
  // it gives the same header as a stored "true".
  it.each([
    [{ IS_FEMALE: 'true' }, 'false'],
    [{}, 'false'],
    [{ IS_FEMALE: 'false' }, 'true'],
  ])('sends the opposite of the stored female flag %p', async (stored, header) => {
    const { apiConfig } = await setUp(stored);
    await updateApp();
    expect(apiConfig.headers['x-is-female']).toBe(header);
  });

  it('keeps the defaults when the package information fails', async () => {
    const { platform, apiConfig, theme } = await setUp({ TOKEN: 'tok' });
    // The package read comes first in the guarded block. Its failure skips the session restore as
    // well, so the stored token is not used and the rebuild carries on as for a guest.
    platform.packageInfo.fail = true;
    await updateApp();
    expect(apiConfig.headers['x-app-version']).toBe('unknown');
    expect(apiConfig.headers['x-package-name']).toBe('unknown');
    expect(apiConfig.headers.authorization).toBeUndefined();
    expect(theme.isLoggedIn).toBe(false);
  });

  describe('the new-version banner', () => {
    it('shows again after an upgrade', async () => {
      // The stored "v1.0.2" differs from the running "v1.0.3", so the dismissal is dropped and the
      // new version recorded.
      const { platform, theme } = await setUp({ CANCEL_SHOW_NEW_APP: 'hide', CURRENT_VERSION: 'v1.0.2' });
      await updateApp();
      expect(theme.updateBannerState).toBe('show');
      expect(platform.store.data.get('CANCEL_SHOW_NEW_APP')).toBe('show');
      expect(platform.store.data.get('CURRENT_VERSION')).toBe('v1.0.3');
    });

    it('keeps a dismissal on the same version', async () => {
      // Equal versions skip the reset, so the stored "hide" is what the theme receives.
      const { theme } = await setUp({ CANCEL_SHOW_NEW_APP: 'hide', CURRENT_VERSION: 'v1.0.3' });
      await updateApp();
      expect(theme.updateBannerState).toBe('hide');
    });

    it('records the version on the first run so a later upgrade can reset the banner', async () => {
      // With no recorded version there is nothing to compare, so the dismissal stands. The version
      // is still written, because the next upgrade is recognised by its difference from this
      // value.
      const { platform, theme } = await setUp({ CANCEL_SHOW_NEW_APP: 'hide' });
      await updateApp();
      expect(theme.updateBannerState).toBe('hide');
      expect(platform.store.data.get('CURRENT_VERSION')).toBe('v1.0.3');
    });
  });
});
