/*
 * Covers my-events cases that depend on how the tab is reached or on fine drawing: opening and
 * reloading by address, the frame of today's month in the dark theme, and a ticket's date on a
 * narrow card. Tests sign in through the local API and then enter either by the tab or directly by
 * address. Month ids are worked out from the current date in Tehran, so the tests follow the
 * calendar.
 */
import { expect, type Page, test } from '@playwright/test';
import { toJalaali } from 'jalaali-js';

import { signInThroughApi, tehranUuid } from './mainPageSession';
import { showcaseMobiles, startOnMainPage } from './support/eventPageRoad';
import { keepPicture } from './support/keepPicture';

/** Today's Solar Hijri month in Tehran, where the browser's clock stands. */
function tehranMonth(): number {
  // Tehran's date can be ahead of the machine's: at 21:00 UTC it is already past midnight there,
  // which on the last day of a month changes the result.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' })
    .format(new Date())
    .split('-')
    .map(Number);
  return toJalaali(year ?? 0, month ?? 0, day ?? 0).jm;
}

/** Opens the main page, then the my-events tab through its bar or rail, as a person does. */
async function openMyEventsTab(page: Page, token: string, dark = false): Promise<void> {
  await startOnMainPage(page, { token, dark });
  // Mirrors the app's switch between bar and rail: 500 px still uses the bar, 501 px the rail. The
  // viewport has to be set before this runs, and an unknown size counts as narrow.
  const wide = (page.viewportSize()?.width ?? 0) > 500;
  await page
    .getByTestId(wide ? 'navigation-rail-extended' : 'bottom-bar')
    .getByRole('tab', { name: 'تقویم من' })
    .click();
}

/**
 * Goes straight to the tab's address without passing through the main page. The init script runs
 * again on a reload, so the session, city and avatar are back in the store before the app reads
 * them.
 */
async function openMyEventsByAddress(page: Page, token: string): Promise<void> {
  // The function runs inside the browser and can't see this module's variables, so the token and
  // the city are handed over as its argument.
  await page.addInitScript(
    ({ session, city }) => {
      localStorage.setItem('tavindo:USER_CITY_ID', city);
      localStorage.setItem('tavindo:USER_AVATAR', 'male_2.svg');
      localStorage.setItem('tavindo:TOKEN', session);
    },
    { session: token, city: tehranUuid },
  );
  await page.goto('/mainScreen/myEvents');
}

for (const [width, height] of [
  [400, 860],
  [1600, 900],
] as const) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height } });

    test('opening and reloading "/mainScreen/myEvents" shows the my-events tab', async ({
      page,
      request,
    }, testInfo) => {
      await openMyEventsByAddress(page, await signInThroughApi(request, showcaseMobiles.bahram));
      await expect(page.getByTestId('shamsi-date-picker')).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveURL(/\/mainScreen\/myEvents$/);
      await page.reload();
      await expect(page.getByTestId('shamsi-date-picker')).toBeVisible({ timeout: 20_000 });
      // A reload must not land on the events search tab. This also passes when that page isn't in
      // the document at all.
      await expect(page.getByTestId('search-event-page').first()).toBeHidden();
      await expect(page).toHaveURL(/\/mainScreen\/myEvents$/);
      await keepPicture(page, testInfo, `my-events-reloaded-${width}`);
    });

    test("in the dark theme today's month keeps its light frame once another month is chosen", async ({
      page,
      request,
    }, testInfo) => {
      await openMyEventsTab(page, await signInThroughApi(request, showcaseMobiles.kian), true);
      const today = tehranMonth();
      // Stays within the current year so that today's month remains in the strip: month 12 steps
      // back to 11, month 5 goes on to 6.
      const other = today === 12 ? 11 : today + 1;
      await expect(page.getByTestId('shamsi-date-picker')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId(`month-${other}`).click();
      await expect(page.getByTestId(`month-${other}`)).toHaveAttribute('aria-selected', 'true');
      // Read after the other month reports itself selected, so this is the frame of today's month
      // in its unselected state.
      const frame = await page
        .getByTestId(`month-${today}`)
        .evaluate((element) => getComputedStyle(element).borderTopColor);
      expect(frame).toBe('rgb(226, 226, 226)');
      await keepPicture(page, testInfo, `my-events-today-frame-dark-${width}`);
    });
  });
}

test('at 400 px a ticket card shows its whole date, time of day included', async ({ page, request }, testInfo) => {
  await page.setViewportSize({ width: 400, height: 860 });
  await openMyEventsTab(page, await signInThroughApi(request, showcaseMobiles.kian));
  const today = tehranMonth();
  await expect(page.getByTestId('shamsi-date-picker')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId(`month-${today === 12 ? 1 : today + 1}`).click();
  const place = page.getByTestId('my-ticket-card').first().getByTestId('my-event-card-place');
  // The text must end with a word for the time of day and a closing bracket. Text cut off on
  // screen is still complete in the document, so the height check below is needed as well.
  await expect(place).toContainText(/(صبح|ظهر|عصر|شب)\)$/, { timeout: 15_000 });
  // Content taller than its box means hidden lines. One pixel is allowed for rounding: 41 against
  // 40 passes, 42 counts as clipped.
  const clipped = await place.evaluate((element) => element.scrollHeight > element.clientHeight + 1);
  expect(clipped).toBe(false);
  await keepPicture(page, testInfo, 'my-events-ticket-date-400');
});
