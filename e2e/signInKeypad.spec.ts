/*
 * Signs in with the physical keyboard at a narrow and a wide viewport, sends a wrong code, and
 * measures where the snackbar lands. Two checks cover the layout: the snackbar's bottom edge
 * against the keypad's top, and a hit test on keys of the bottom row.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { keepPicture } from './support/keepPicture';

/**
 * Padding keeps the number at eleven digits when the draw is small: 42 gives 09170000042.
 */
const freshMobile = () => `0917${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;

/** Whether a person's tap at the middle of the key reaches that key, not something drawn over it. */
const reachable = (key: Locator): Promise<boolean> =>
  key.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls use viewport coordinates. The hit may be a label inside the key, which contains
    // accepts along with the key itself; a point outside the viewport gives null and so false.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcomeScreen$/);
  await page.getByTestId('login-button').click();
  await expect(page).toHaveURL(/\/loginScreen$/);
  await expect(page.getByTestId('key-1')).toBeVisible();
}

for (const [width, height] of [
  [400, 860],
  [1600, 900],
] as const) {
  test(`at ${width} px the keyboard types on both keypads, and the wrong-code snackbar stands above the keys`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width, height });
    const mobile = freshMobile();
    await openLogin(page);
    // A wrong eleventh digit is typed, erased and replaced: 09170000042 is typed as 09170000049,
    // cut to 0917000004, then finished with 2.
    await page.keyboard.type(`${mobile.slice(0, 10)}9`);
    await page.keyboard.press('Backspace');
    await page.keyboard.type(mobile.slice(10));
    await expect(page.getByTestId('mobile-value')).toHaveText(mobile);
    await page.getByRole('switch').click();
    // Enter on the focused switch would toggle it: the person moves on from it first.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/verificationScreen$/);
    await expect(page.getByTestId('timer-text')).toBeVisible();

    // With the digit dispatched below this makes 99999, not the 12345 that the local API accepts
    // in test mode.
    await page.keyboard.type('9999');
    // The last digit as a Persian keyboard layout gives it.
    await page.evaluate(() => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: '۹', bubbles: true })));
    // Boxes count from 0, so this is the fifth, and the Persian digit must arrive as a Latin 9.
    await expect(page.getByTestId('code-box-4')).toHaveText('9');
    await page.keyboard.press('Enter');
    const shown = page.getByTestId('snackbar');
    await expect(shown).toBeVisible({ timeout: 10_000 });
    await keepPicture(page, testInfo, `wrong-code-snackbar-${width}`);
    const snackbarBottom = await shown.evaluate((element) => element.getBoundingClientRect().bottom);
    const firstRowTop = await page
      .getByTestId('keypad')
      .last()
      .evaluate((element) => element.getBoundingClientRect().top);
    // The extra pixel allows for fractional edges.
    expect(snackbarBottom).toBeLessThanOrEqual(firstRowTop + 1);
    for (const key of ['key-حذف', 'key-0', 'key-تایید'])
      expect(await reachable(page.getByTestId(key).last())).toBe(true);
  });
}
