/*
 * Runs start-up twice on a fake platform whose push token request fails, and checks that the
 * notice is logged a single time.
 */
import { createFakePlatformServices } from '../../platform/createFakePlatformServices';
import { injectApplicationDependency } from '../startup/injectApplicationDependency';
import { di } from '../di/locator';
import { startApp } from '../startApp';
import { ThemeController } from '../theme_controller/ThemeController';

it('tells the developer once that a build without Firebase settings runs without pushes', async () => {
  // The spy has to be in place before start-up, because noticePushesOff looks up its default
  // `console.warn` when it is called.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const platform = createFakePlatformServices();
  // Stays set through both runs, so a true result shows that a failed token request does not stop
  // start-up.
  platform.push.failToken = true;
  platform.localNotifications.failPermission = true;
  di.reset();
  // The first run fails later on and start-up runs again: the notice is not repeated.
  let runs = 0;
  const ok = await startApp(async () => {
    runs += 1;
    if (runs === 2) platform.localNotifications.failPermission = false;
    await injectApplicationDependency(platform);
  });
  expect([ok, runs]).toEqual([true, 2]);
  expect(warn.mock.calls).toEqual([[expect.stringContaining('GOOGLE_SERVICES_FILE')]]);
  expect(di.get(ThemeController).fcmToken).toBe('');
  warn.mockRestore();
});
