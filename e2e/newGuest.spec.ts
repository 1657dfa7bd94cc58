import { expect, type Page, test } from '@playwright/test';

import { openMainPage } from './mainPageSession';

// What a new guest meets on the main page from the local API: the new-version banner with the days
// its own version has left, in green while there is time and in red when an older version runs out.

/** The version fields the local API sends an app of `version`. */
async function versionState(page: Page, version: string) {
  const answer = await page.request.get('/app/auth/getReleaseNote', { headers: { 'x-app-version': version } });
  return (await answer.json()) as { hasNewApp: boolean; daysUntilExp: number };
}

async function openAsGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId('guest-button').click();
  await expect(page).toHaveURL(/\/selectCityScreen\?selectCityTypeKey=[^&]+$/);
  await page.getByRole('button', { name: 'تهران، تهران', exact: true }).click();
  await expect(page.getByTestId('avatar-1')).toBeVisible();
  await page.getByRole('button', { name: '2', exact: true }).click();
  await page.getByTestId('avatar-accept').click();
  await expect(page).toHaveURL(/\/mainScreen$/);
  await expect(page.getByTestId('new-version-banner')).toBeVisible();
}

const colourOf = (page: Page) =>
  page.getByTestId('new-version-banner').evaluate((element) => getComputedStyle(element).backgroundColor);

test('a new guest’s banner counts the days its version has left, in green', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 900 });
  const { hasNewApp, daysUntilExp } = await versionState(page, 'v1.0.3');
  expect([hasNewApp, daysUntilExp > 5]).toEqual([false, true]);
  await openAsGuest(page);
  await expect(page.getByTestId('expiry-days')).toHaveText(`${daysUntilExp} روز تا انقضا`);
  const green = await colourOf(page);
  await page.getByTestId('new-version-link').click();
  await expect(page).toHaveURL(/\/updateAppScreen$/);
  await expect(page.getByText(/^نسخه: /)).toHaveText('نسخه: 1.0.3');
  await page.goBack();
  // The same page on an app a version behind, which runs out in a few days: the strip turns red.
  const older = await versionState(page, 'v1.0.2');
  expect([older.hasNewApp, older.daysUntilExp > 0 && older.daysUntilExp < 6]).toEqual([true, true]);
  await page.route('**/app/**', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-app-version': 'v1.0.2' } }),
  );
  await page.reload();
  await expect(page.getByTestId('expiry-days')).toHaveText(`${older.daysUntilExp} روز تا انقضا`, { timeout: 20_000 });
  expect(await colourOf(page)).not.toBe(green);
});

test('a whole seeded title typed into the search field is suggested with its count and found', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 900 });
  await openMainPage(page);
  await page.getByTestId('search-bar').click();
  const field = page.getByLabel('جستجو...');
  // The field keeps only what a name may hold, so the guillemets never reach the local API.
  await field.pressSequentially('دورهمی کتاب «سمفونی مردگان»');
  await expect(field).toHaveValue('دورهمی کتاب سمفونی مردگان');
  const row = page.getByTestId('suggestion-row').filter({ hasText: '«سمفونی مردگان»' });
  await expect(row).toContainText('1 رویداد', { timeout: 10_000 });
  await row.click();
  await expect(page).toHaveURL(/\/mainScreen\/AfterSearchEventScreen$/);
  await expect(
    page.getByTestId('result-grid').last().getByTestId('search-result-card').filter({ hasText: '«سمفونی مردگان»' }),
  ).toBeVisible();
});
