/*
 * Checks the search tab itself: its default city and categories at a narrow and a wide width, then
 * the text search from typing to suggestion to history. The history test depends on its order,
 * since the row it finds at the end is left by the suggestion chosen before.
 */
import { expect, test } from '@playwright/test';

import { openMainPage } from './mainPageSession';

for (const width of [400, 1600]) {
  test(`at ${width} px the tab shows the default city's categories, and a category opens its results inside the tab`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await openMainPage(page);
    await expect(page.getByTestId('city-chip')).toContainText('تهران');
    const book = page.getByTestId('category-book');
    await expect(book).toContainText('کتاب‌خوانی');
    await expect(page.getByTestId('show-all-events')).toContainText('نمایش همه رویدادهای');
    await page.screenshot({ path: `test-results/search-tab-${width}.png` });

    await book.click();
    await expect(page).toHaveURL(/\/mainScreen\/AfterSearchEventScreen$/);
    await expect(page.getByTestId('after-search-page')).toBeVisible();
    // At 400 px the tabs sit in the bottom bar, at 1600 px in the extended rail. Either one still
    // being visible shows that the results opened inside the tab and did not cover it.
    const control = width > 500 ? page.getByTestId('navigation-rail-extended') : page.getByTestId('bottom-bar');
    await expect(control.getByRole('tab', { name: 'رویدادها' })).toBeVisible();
    await page.screenshot({ path: `test-results/search-tab-${width}-results.png` });
  });
}

test('the text search page suggests after the pause, and a chosen suggestion is in the history when reopened', async ({
  page,
}) => {
  await page.setViewportSize({ width: 400, height: 900 });
  await openMainPage(page);
  await page.getByTestId('search-bar').click();
  await expect(page).toHaveURL(/\/textSearchHistoryScreen\?textSearchKey=$/);
  await expect(page.getByText('موارد اخیر:')).toBeVisible();
  // Matching q against the whole word ignores any request for other text; the wait is set up
  // before the field is filled.
  const suggestionsAsked = page.waitForRequest((request) => {
    const address = new URL(request.url());
    return address.pathname === '/app/search/getSearchHistory' && address.searchParams.get('q') === 'کتاب';
  });
  await page.getByLabel('جستجو...').fill('کتاب');
  await suggestionsAsked;
  const rows = page.getByTestId('suggestion-row');
  await expect(rows.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/text-search-suggestions.png' });
  const chosen = rows.filter({ hasText: 'کتاب‌خوانی' }).first();
  await chosen.click();
  await expect(page).toHaveURL(/\/mainScreen\/AfterSearchEventScreen$/);

  await page.goBack();
  await page.getByTestId('search-bar').click();
  const history = page.getByTestId('history-row');
  // Exactly one row: the chosen suggestion is recorded, while the typed word it came from leaves
  // no row of its own.
  await expect(history).toHaveCount(1);
  await expect(history).toContainText('کتاب‌خوانی');
  await expect(history).toContainText('شهر تهران');
  await page.screenshot({ path: 'test-results/text-search-history.png' });
});
