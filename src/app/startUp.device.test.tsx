/*
 * Drives the real start-up with fake platform services, in a runtime without browser globals, and
 * then renders the app to see which page it opens. The start-up tests share the `di` locator,
 * which is reset before each test, and read the outcome from it, from the fake store and from
 * `navigator`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createFakePlatformServices } from '../platform/createFakePlatformServices';
import { expectConsole } from './testing/expectConsole';
import { injectApplicationDependency } from './startup/injectApplicationDependency';
import { di } from './di/locator';
import { MyApp } from './MyApp';
import { navigator } from './route/navigator';
import { startApp } from './startApp';
import { ThemeController } from './theme_controller/ThemeController';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Waits one timer turn inside `act`, so promise callbacks and state updates queued by then are
 * applied before the test looks at the result.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => di.reset());

describe('start-up on the phone', () => {
  it('runs where the browser globals are missing, as on Hermes', () => {
    expect([typeof crypto, typeof document, typeof localStorage, typeof structuredClone]).toEqual([
      'undefined',
      'undefined',
      'undefined',
      'undefined',
    ]);
    expect(globalThis.window).toBe(globalThis);
  });

  it('gets a fresh install past start-up to the welcome page', async () => {
    // A development build without Firebase settings says once that pushes are off.
    expectConsole('warn', 'Pushes are off');
    const platform = createFakePlatformServices();
    let failure: unknown = null;
    const ok = await startApp(() =>
      injectApplicationDependency(platform).catch((error: unknown) => {
        // `startApp` swallows errors and tries again, so the first error is kept here; a start
        // that only succeeds on its second run then still fails the test, with its reason.
        failure ??= error;
        throw error;
      }),
    );
    expect(failure).toBeNull();
    expect(ok).toBe(true);
    expect(platform.store.data.get('DEVICE_ID')).toMatch(uuidV4);
    expect(di.get(ThemeController).deviceId).toBe(platform.store.data.get('DEVICE_ID'));

    await render(<MyApp />);
    await flush();
    await flush();
    expect(navigator.rootRoute).toBe('/welcomeScreen');
    expect(screen.getByTestId('guest-button')).toBeTruthy();
  });

  it('starts a signed-in user on the main page with the device id kept', async () => {
    const platform = createFakePlatformServices({
      TOKEN: 'tok',
      USER_CITY_ID: 'city-1',
      USER_AVATAR: 'https://bucket/a.svg',
      DEVICE_ID: 'kept-id',
    });
    expect(await startApp(() => injectApplicationDependency(platform))).toBe(true);
    await render(<MyApp />);
    await flush();
    await flush();
    expect(navigator.rootRoute).toBe('/mainScreen');
    // 'kept-id' is not a version 4 UUID, so it can only have come from the store.
    expect(di.get(ThemeController).deviceId).toBe('kept-id');
  });
});
