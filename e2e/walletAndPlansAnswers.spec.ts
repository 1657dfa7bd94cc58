/*
 * Checks how the wallet and plans pages cope with unusual answers, by intercepting one API call in
 * each test. The wallet's IBAN request is held back, and the plans answer has two texts removed.
 * Each route is registered before the page opens, so the first request is already caught.
 */
import { expect, type Page, test } from '@playwright/test';

import { tokenOf } from './support/eventPageRoad';
import { keepPicture } from './support/keepPicture';

/** Opens a page of a signed-in user by its address, as a shared link or a reload would. */
async function openSignedIn(page: Page, token: string, address: string): Promise<void> {
  await page.addInitScript((session) => {
    localStorage.setItem('tavindo:USER_CITY_ID', '00000002-0000-4000-8000-000000000001');
    localStorage.setItem('tavindo:TOKEN', session);
  }, token);
  await page.goto(address);
}

for (const [width, height] of [
  [400, 860],
  [1600, 900],
] as const) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height } });

    test('the wallet shows its loading view, never the error view, while the IBAN is slow to come', async ({
      page,
      request,
    }, testInfo) => {
      // Shared by the route handler and the sampling loop below; it turns true once the held
      // request has been passed on to the server.
      let ibanAnswered = false;
      await page.route('**/app/app-payment/getIban', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 2500));
        await route.continue();
        ibanAnswered = true;
      });
      await openSignedIn(page, await tokenOf(request, '09121234567', `e2e-slow-iban-${width}`), '/walletScreen');
      // Sampling starts only once the wallet is drawn, since a blank page would show no error
      // either.
      await expect(page.getByTestId('wallet-page')).toBeVisible({ timeout: 20_000 });
      const seenError: boolean[] = [];
      while (!ibanAnswered) {
        seenError.push(await page.getByTestId('connection-error').isVisible());
        await page.waitForTimeout(100);
      }
      // At one sample per 100 ms, a 2500 ms delay leaves room for about 25. Without this minimum,
      // an empty list would pass the next check.
      expect(seenError.length).toBeGreaterThan(5);
      expect(seenError.filter(Boolean)).toEqual([]);
      await expect(page.getByTestId('iban-card')).toBeVisible();
      await expect(page.getByTestId('connection-error')).toHaveCount(0);
      await keepPicture(page, testInfo, `wallet-after-slow-iban-${width}`);
    });

    test('the plans page draws its tiers when the server leaves a plan text out, that text empty', async ({
      page,
      request,
    }, testInfo) => {
      await page.route('**/app/event/getAddEvent', async (route) => {
        const response = await route.fetch();
        const json = (await response.json()) as { result: Record<string, unknown> };
        // The keys are removed rather than blanked, so the app receives a result in which they do
        // not exist.
        delete json.result.gold_plan_title;
        delete json.result.plan_screen_features_tab_desc;
        await route.fulfill({ response, json });
      });
      await openSignedIn(page, await tokenOf(request, '09351112233', `e2e-plan-texts-${width}`), '/plansScreen');
      // The list must match in length and order, so the tier without a title still has to be drawn
      // in third place.
      await expect(page.getByTestId('plan-title')).toHaveText(['برنزی', 'نقره‌ای', '', 'کریستالی'], {
        timeout: 20_000,
      });
      await expect(page.getByTestId('connection-error')).toHaveCount(0);
      await keepPicture(page, testInfo, `plans-without-a-text-${width}`);
    });
  });
}
