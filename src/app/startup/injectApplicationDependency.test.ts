/*
 * Exercises `injectApplicationDependency` on fake platform services: failed and repeated runs,
 * stored settings, the device id, push tokens and notifications. Tests seed the fake store or
 * switch on a failure, start the app, then compare the controller's state with what was written
 * back to the store. The retry tests go through `startApp`, while most others use `start`, which
 * clears the locator first.
 */
import { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import { ConfigModel } from '../../domain_module/conf/ConfigModel';
import { createFakePlatformServices, type FakePlatformServices } from '../../platform/createFakePlatformServices';
import { LocalizationService } from '../conf/langs/LocalizationService';
import { startApp } from '../startApp';
import { ThemeController } from '../theme_controller/ThemeController';
import { TextSize } from '../theme_controller/TextSize';
import { injectApplicationDependency } from './injectApplicationDependency';
import { di } from '../di/locator';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Because the locator is reset and the platform is not, calling this twice with one platform acts
 * like a second launch over the same stored data.
 */
async function start(platform: FakePlatformServices = createFakePlatformServices()) {
  di.reset();
  await injectApplicationDependency(platform);
  return { platform, theme: di.get(ThemeController) };
}

beforeEach(() => di.reset());

describe('start-up', () => {
  it.each([
    [
      'the permission request',
      (platform: FakePlatformServices, fail: boolean) => {
        platform.localNotifications.failPermission = fail;
      },
    ],
    [
      'the launching notification',
      (platform: FakePlatformServices, fail: boolean) => {
        platform.localNotifications.failInitialAction = fail;
      },
    ],
  ])('runs again after %s failed, registering nothing twice', async (_step, failing) => {
    const platform = createFakePlatformServices();
    failing(platform, true);
    let runs = 0;
    // Looks without creating: `di.get` would build a lazy service, so each one is asked for only
    // when it is registered, and null marks a service the run never reached.
    const registered = () => [
      di.isRegistered(ThemeController) ? di.get(ThemeController) : null,
      di.isRegistered(LocalizationService) ? di.get(LocalizationService) : null,
      di.isRegistered(ApiConfigService) ? di.get(ApiConfigService) : null,
    ];
    let afterFirstRun: unknown[] = [];
    const ok = await startApp(async () => {
      runs += 1;
      // The second run first notes what the failed one left behind and then lifts the failure, so
      // the snapshot holds nothing made by the retry.
      if (runs === 2) {
        afterFirstRun = registered();
        failing(platform, false);
      }
      await injectApplicationDependency(platform);
    });
    expect([ok, runs]).toEqual([true, 2]);
    const [theme, localization, apiConfig] = registered();
    // Both services are registered before either failing step, so the first run has already made
    // them and the retry has to keep them.
    expect([theme, localization]).toEqual(afterFirstRun.slice(0, 2));
    // `ApiConfigService` comes after the permission request but before the launching notification,
    // so the first run leaves it null in one case and present in the other.
    if (afterFirstRun[2]) expect(apiConfig).toBe(afterFirstRun[2]);
    expect(di.get(ApiConfigService).onUnauthorized).toBeDefined();
    // One listener is for foreground messages and one for opened messages. When the launching
    // notification fails, both already exist, so a retry that did not unsubscribe them would count
    // four.
    expect(platform.push.listenerCount).toBe(2);
  });

  it('gives up after the second failure', async () => {
    const platform = createFakePlatformServices();
    platform.envFile.values = {};
    expect(await startApp(() => injectApplicationDependency(platform))).toBe(false);
    // Two loads show that both runs got as far as the env file and that `startApp` did not try a
    // third time.
    expect(platform.envFile.loads).toBe(2);
  });

  it.each([
    [undefined, 'light'],
    ['true', 'dark'],
    ['false', 'light'],
    ['True', 'light'],
    ['yes', 'light'],
  ])('restores THEME %p as %p and stores its normal form', async (stored, mode) => {
    // An undefined row means the key is absent from the store, not stored with an empty value.
    const platform = createFakePlatformServices(stored === undefined ? {} : { THEME: stored });
    const { theme } = await start(platform);
    expect(theme.themeMode).toBe(mode);
    // The stored text is normalised too: 'yes' is read as light and written back as 'false'.
    expect(platform.store.data.get('THEME')).toBe(mode === 'dark' ? 'true' : 'false');
  });

  it.each([
    [undefined, TextSize.normal],
    ['normal', TextSize.normal],
    ['large', TextSize.large],
    ['Normal', TextSize.large],
    ['huge', TextSize.large],
  ])('restores TEXT_SIZE %p as %p', async (stored, size) => {
    const platform = createFakePlatformServices(stored === undefined ? {} : { TEXT_SIZE: stored });
    const { theme } = await start(platform);
    // A missing size gives normal, but unknown text gives large; 'Normal' counts as unknown
    // because the comparison is case-sensitive.
    expect(theme.textSize).toBe(size);
    expect(platform.store.data.get('TEXT_SIZE')).toBe(size);
  });

  describe('avatar addresses of the old form', () => {
    const old = 'https://tavindo.example/files/mix/getProfile/ic_profile7.svg';

    it('are rewritten to the object-storage folder and stored', async () => {
      const platform = createFakePlatformServices({ USER_AVATAR: old });
      const { theme } = await start(platform);
      // Only the folder changes; the file name ic_profile7.svg is carried over from the old
      // address.
      const expected = `${ConfigModel.fromEnvironment().avatarPrefix}ic_profile7.svg`;
      expect(theme.avatar).toBe(expected);
      expect(platform.store.data.get('USER_AVATAR')).toBe(expected);
    });

    it.each(['1.0.1', '1.0.2', '1.0.2_dev', '1.0.2_DEV'])('stay as they are on version %p', async (version) => {
      const platform = createFakePlatformServices({ USER_AVATAR: old });
      // Copies the details and replaces the version alone, so nothing else differs from the
      // rewriting case above.
      platform.packageInfo.details = { ...platform.packageInfo.details, version };
      const { theme } = await start(platform);
      expect(theme.avatar).toBe(old);
      expect(platform.store.data.get('USER_AVATAR')).toBe(old);
    });

    it('leave a current address and a missing one alone', async () => {
      const current = await start(createFakePlatformServices({ USER_AVATAR: 'https://bucket/x.svg' }));
      expect(current.theme.avatar).toBe('https://bucket/x.svg');
      const missing = await start(createFakePlatformServices());
      expect(missing.theme.avatar).toBe('');
    });
  });

  it('makes a device id once and keeps it across starts on one store', async () => {
    const platform = createFakePlatformServices();
    const first = await start(platform);
    expect(first.theme.deviceId).toMatch(uuidV4);
    // This start builds a new `ThemeController`, so an equal id has to come from the store and not
    // from memory.
    const second = await start(platform);
    expect(second.theme.deviceId).toBe(first.theme.deviceId);
    expect(platform.store.data.get('DEVICE_ID')).toBe(first.theme.deviceId);
  });

  it('makes the device id on a runtime without a global crypto, as on the phone', async () => {
    // The whole descriptor is saved, not just the value, so the property can be put back exactly
    // as it was, even if it is a getter.
    const held = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Reflect.deleteProperty(globalThis, 'crypto');
    try {
      // Proves that the deletion took effect; otherwise the test could pass by using the global
      // after all.
      expect('crypto' in globalThis).toBe(false);
      const { theme } = await start(createFakePlatformServices());
      expect(theme.deviceId).toMatch(uuidV4);
    } finally {
      // Runs even when an expectation fails, so later tests in this process get their global back;
      // with no descriptor there was nothing to restore.
      if (held) Object.defineProperty(globalThis, 'crypto', held);
    }
  });

  it('goes on without a push token', async () => {
    const platform = createFakePlatformServices();
    platform.push.failToken = true;
    const { theme } = await start(platform);
    expect(theme.fcmToken).toBe('');
    // An empty token leaves the header out instead of sending it blank.
    expect(di.get(ApiConfigService).headers['x-fcm-token']).toBeUndefined();
  });

  it('restores the city and applies the Persian locale', async () => {
    const platform = createFakePlatformServices({ USER_CITY_ID: 'city-7' });
    const { theme } = await start(platform);
    expect(theme.cityId).toBe('city-7');
    expect(di.get(LocalizationService).isPersian()).toBe(true);
    // No language was stored beforehand, so 'fa' was written by the start itself.
    expect(platform.store.data.get('LANG')).toBe('fa');
  });

  it.each([
    ['tavindo', true],
    ['tavindo_operator', true],
    ['tavindo_manager', false],
  ])('keeps the target of a launching tap on channel %p: %p', async (channelKey, kept) => {
    const platform = createFakePlatformServices();
    platform.localNotifications.initialAction = { channelKey, payload: { DEEP_LINK_UUID_EVENT: 'e1' } };
    await start(platform);
    expect(platform.store.data.get('DEEP_LINK_UUID_EVENT')).toBe(kept ? 'e1' : undefined);
    // The badge follows the same decision as the target: a tap on 'tavindo_manager' stores nothing
    // and leaves the badge at 0.
    expect(platform.localNotifications.badge).toBe(kept ? -1 : 0);
  });

  it('hides pushes in the foreground and shows them as its own notifications', async () => {
    const platform = createFakePlatformServices();
    await start(platform);
    expect(platform.push.presentation).toEqual({ alert: false, badge: false, sound: false });
    platform.push.emitForeground({ messageId: 'm1', data: { title: 'سلام' } });
    // The handler's work is not awaited by the emit, so one timer turn lets its promises settle
    // before the created notifications are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(platform.localNotifications.created.map((shown) => shown.title)).toEqual(['سلام']);
  });
});
