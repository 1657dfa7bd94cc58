/*
 * Opens the organiser's ticket scanner where no camera can be used: once with no device at all,
 * once with a fake one whose permission is not granted. Both tests sign in through the API, press
 * the scan button on the management page, then load the scanner by its address and leave it for
 * the main screen. The second test launches a browser of its own, which it has to close itself.
 */
import { chromium, expect, type Page, test } from '@playwright/test';

import { EventPageShowcase, openRoute, showcaseMobiles, startOnMainPage, tokenOf } from './support/eventPageRoad';
import { keepPicture } from './support/keepPicture';
import { snackbar } from './support/snackbar';

const event = EventPageShowcase.ownerWithRequests;
const noCamera = 'دوربینی روی این دستگاه پیدا نشد.';
const allowCamera = 'برای استفاده از اسکنر، لطفا دسترسی به دوربین را فعال کنید.';

/** The organiser's management page of the event, opened as the event page would. */
async function openManagement(page: Page, token: string, dark: boolean): Promise<void> {
  await startOnMainPage(page, { token, dark });
  await openRoute(page, '/eventManagementScreen', { eventUUidKey: event });
  // Waiting for the name here lets callers press the scan button as soon as this returns.
  await expect(page.getByTestId('event-name')).toHaveText('کارگاه عکاسی با موبایل', { timeout: 15_000 });
}

// "as const" keeps each row a tuple, so dark stays a boolean instead of widening to number |
// boolean.
for (const [width, height, dark] of [
  [400, 860, false],
  [1600, 1000, true],
] as const) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height } });

    test('on a machine without a camera the scan button says so, and the scanner opened by its address offers the way back', async ({
      page,
      request,
    }, testInfo) => {
      const organiser = await tokenOf(request, showcaseMobiles.bahram, `e2e-no-camera-${width}`);
      await openManagement(page, organiser, dark);
      await page.getByTestId('scan-button').click();
      await expect(snackbar(page, noCamera)).toBeVisible();
      // Checked after the snackbar has shown, when the app has already answered the press;
      // earlier, a count of 0 would pass without proving anything.
      await expect(page.getByTestId('scanner-page')).toHaveCount(0);
      await expect(page.getByTestId('event-name')).toBeVisible();

      // This load bypasses the button, so the scanner page has to notice the missing camera by
      // itself.
      await page.goto(`/scannerScreen?eventUUidKey=${event}`);
      await expect(page.getByTestId('scanner-camera-problem')).toHaveText(noCamera, { timeout: 15_000 });
      await expect(page.getByTestId('scan-window')).toHaveCount(0);
      await keepPicture(page, testInfo, `scanner-no-camera-${width}`);
      await page.getByTestId('scanner-problem-back').click();
      await expect(page).toHaveURL(/\/mainScreen$/, { timeout: 20_000 });
    });

    test('a camera whose permission is refused: the scan button asks to allow it, and so does the scanner', async ({
      request,
      baseURL,
    }, testInfo) => {
      const organiser = await tokenOf(request, showcaseMobiles.bahram, `e2e-camera-refused-${width}`);
      // A camera is there, but nobody answers its prompt with a yes.
      const browser = await chromium.launch({
        executablePath: testInfo.project.use.launchOptions?.executablePath,
        args: [...(testInfo.project.use.launchOptions?.args ?? []), '--use-fake-device-for-media-stream'],
      });
      try {
        // This context is made by hand, so it repeats the viewport; baseURL is needed for the
        // relative scanner address further down.
        const context = await browser.newContext({
          viewport: { width, height },
          locale: 'fa-IR',
          timezoneId: 'Asia/Tehran',
          baseURL,
        });
        const page = await context.newPage();
        await openManagement(page, organiser, dark);
        await page.getByTestId('scan-button').click();
        await expect(snackbar(page, allowCamera)).toBeVisible();
        await expect(page.getByTestId('scanner-page')).toHaveCount(0);

        await page.goto(`/scannerScreen?eventUUidKey=${event}`);
        await expect(page.getByTestId('scanner-camera-problem')).toHaveText(allowCamera, { timeout: 15_000 });
        await keepPicture(page, testInfo, `scanner-camera-refused-${width}`);
        await page.getByTestId('scanner-problem-back').click();
        await expect(page).toHaveURL(/\/mainScreen$/, { timeout: 20_000 });
      } finally {
        // Runs after a failed expectation too, and takes the context and its page down with the
        // browser.
        await browser.close();
      }
    });
  });
}
