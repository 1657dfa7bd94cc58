/*
 * Checks what the app shows first: where the start route leads, text direction and font, the
 * answer to an unknown route, and text sizes that follow the window's width.
 */
import { expect, test } from '@playwright/test';

// The splash route decides at once where to go; with an empty store that is the welcome page.

test('opens the splash route right to left with Persian text in Vazirmatn', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcomeScreen$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const title = page.getByText('ورود میهمان', { exact: true });
  await expect(title).toBeVisible();
  const font = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(font).toContain('VazirmatnExtraBold');
  // The computed style only names the font that was asked for; this asks whether the title can be
  // drawn without a face still to load.
  expect(await page.evaluate(() => document.fonts.check('16px VazirmatnExtraBold', 'ورود میهمان'))).toBe(true);
});

test('a route outside the table shows the splash page', async ({ page }) => {
  await page.goto('/noSuchScreen');
  await expect(page).toHaveURL(/\/welcomeScreen$/);
});

test('resizing the window changes the width class and the scaled sizes', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await page.goto('/splashScreen');
  const title = page.getByText('ورود میهمان', { exact: true });
  const fontSize = () => title.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  // Polled because the size may settle after the resize; one decimal place allows less than 0.05
  // either way, so 12.96 passes and 13.1 fails.
  await expect.poll(fontSize).toBeCloseTo(13, 1);
  await page.setViewportSize({ width: 1600, height: 900 });
  await expect.poll(fontSize).toBeCloseTo(19.6, 1);
});
