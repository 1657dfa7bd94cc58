/*
 * Checks which page arguments travel in the address. A text argument such as an event's id or a
 * search text is written there and read back after a reload or in another browser, while a page
 * given a list keeps a bare address. The first test reaches the event by tapping through the main
 * page; the second opens its pages directly with arguments.
 */
import { expect, test } from '@playwright/test';

import { openMainPage } from './mainPageSession';
import { EventPageShowcase, openRoute, startOnMainPage, topEventPage } from './support/eventPageRoad';

test.use({ viewport: { width: 400, height: 860 } });

test('an event page’s address names its event, so a reload and a shared address open the same page', async ({
  page,
  browser,
}) => {
  await openMainPage(page);
  await page.getByTestId('category-boardGame').click();
  await page.getByTestId('search-result-card').filter({ hasText: 'شب بازی رومیزی 2' }).first().click();
  await expect(topEventPage(page).getByTestId('event-title')).toContainText('شب بازی رومیزی 2', { timeout: 15_000 });
  await expect(page).toHaveURL(/\/showEventScreen\?eventUUidKey=00000051-0000-4000-8000-000000000002$/);
  // Kept from the first opening, to compare after the reload and to open in the second browser.
  const address = page.url();

  // A reload drops what the app held in memory, leaving the address to say which event to show.
  await page.reload();
  await expect(topEventPage(page).getByTestId('event-title')).toContainText('شب بازی رومیزی 2', { timeout: 15_000 });
  await expect(topEventPage(page).getByTestId('event-price')).toHaveText('قیمت بلیت: 120,000 تومان');
  // The title alone could appear beside a failed request, so the server error text must be absent
  // as well.
  await expect(page.getByText('خطا در ارتباط با سرور')).toHaveCount(0);
  await expect(page).toHaveURL(address);

  // Someone the address was sent to, with a browser of their own.
  const other = await browser.newPage({ viewport: { width: 400, height: 860 } });
  // This browser has storage of its own and never visited the main page, so nothing but the
  // address names the event.
  await other.goto(address);
  await expect(topEventPage(other).getByTestId('event-title')).toContainText('شب بازی رومیزی 2', { timeout: 15_000 });
  await other.close();
});

test('a Persian text argument travels in the address and comes back on reload; a page with other arguments keeps its address bare', async ({
  page,
}) => {
  await startOnMainPage(page);
  await openRoute(page, '/textSearchHistoryScreen', { textSearchKey: 'کتاب خوانی' });
  await expect(page.getByLabel('جستجو...')).toHaveValue('کتاب خوانی');
  // searchParams decodes the percent-encoded Persian text, so it can be compared as typed.
  expect(new URL(page.url()).searchParams.get('textSearchKey')).toBe('کتاب خوانی');
  await page.reload();
  await expect(page.getByLabel('جستجو...')).toHaveValue('کتاب خوانی', { timeout: 15_000 });

  // The category picker's list is not a text: its address carries nothing, and a reload opens it at its start.
  await openRoute(page, '/selectCategoryEventScreen', {
    categorySelectionIdKey: 'book',
    categoriesKey: [],
  });
  // The pattern ends at the route's name, so even the text argument given beside the list must
  // stay out.
  await expect(page).toHaveURL(/\/selectCategoryEventScreen$/);
  await openRoute(page, '/showEventScreen', { eventUUidKey: EventPageShowcase.open });
  await expect(page).toHaveURL(new RegExp(`/showEventScreen\\?eventUUidKey=${EventPageShowcase.open}$`));
});
