/*
 * Follows a category search through its result pages: paging, filtering, opening an event, going
 * back and recovering from an unreadable answer. The tests compare the body of each awaited search
 * request with what the page then shows, so a wrong offset or filter is caught even if the cards
 * look right. Request waits are set up before the action that triggers them, because a request
 * already sent is not reported later. Several tests also note the scroll offset before leaving a
 * page and compare it after coming back.
 */
import { expect, type Page, test } from '@playwright/test';

import { openMainPage } from './mainPageSession';
import { eventAddress, topEventPage } from './support/eventPageRoad';
import { scrollDown, scrollOffset } from './support/scrollOffset';

/** The body of the next result-page request the page sends. */
const nextSearch = (page: Page) =>
  page
    .waitForRequest((request) => new URL(request.url()).pathname === '/app/search/getSearchEvents')
    .then((request) => request.postDataJSON() as Record<string, unknown>);

/**
 * Leaves the page on the board-game results with at least one card visible. The returned locator
 * is evaluated anew at each use, so it also counts cards that load later.
 */
async function openBoardGames(page: Page) {
  await openMainPage(page);
  const first = nextSearch(page);
  await page.getByTestId('category-boardGame').click();
  const body = await first;
  // toMatchObject looks at the named fields alone, so other fields in the body do not matter here.
  expect(body).toMatchObject({ type_categories: ['boardGame'], offset: 0 });
  const cards = page.getByTestId('result-grid').getByTestId('search-result-card');
  await expect(cards.first()).toBeVisible();
  return cards;
}

test('a category opens its results, and scrolling to the end asks for the next page after the first', async ({
  page,
}) => {
  // In this small window the first page of results overflows, so the second is not asked for until
  // the test scrolls.
  await page.setViewportSize({ width: 400, height: 800 });
  const cards = await openBoardGames(page);
  await expect(cards).not.toHaveCount(0);
  await page.screenshot({ path: 'test-results/results-400.png' });
  const second = nextSearch(page);
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the grid
  // first.
  await page.getByTestId('result-grid').hover();
  // Twelve turns of 1200 add up to 14,400 pixels, far past the end of the first ten cards.
  for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 1200);
  // The first request had offset 0 and brought ten results, so the next one starts at 10.
  expect(await second).toMatchObject({ type_categories: ['boardGame'], offset: 10 });
  // Attached is enough: the card may have been rendered outside the visible part of the grid.
  await expect(page.getByText('شب بازی رومیزی 13')).toBeAttached();
  await page.screenshot({ path: 'test-results/results-400-scrolled.png' });
});

test('a chip from the filter sheet opens a refined page, and back returns to the first one as it was', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1600, height: 900 });
  const cards = await openBoardGames(page);
  await expect(page.getByTestId('results-filters')).toContainText('فیلترها');
  // The wide grid shows the first page whole, so the second follows at once, and then the end:
  // sixteen board-game nights of the search seed and the event page showcase's one.
  await expect(cards).toHaveCount(17);
  // Kept in order, so the comparison after going back catches a missing, added or moved card.
  const before = await cards.allTextContents();
  await page.screenshot({ path: 'test-results/results-1600.png' });
  const grid = page.getByTestId('result-grid');
  // Less than the header's height, so the header still shows its filters button; further down it has
  // scrolled away, as it does for a person, and the button's place is a card's.
  const scrolledTo = await scrollDown(grid, 200);

  await page.getByTestId('results-filters').click();
  await expect(page.getByTestId('filter-sheet')).toBeVisible();
  await expect(page.getByTestId('filter-chip-7')).not.toBeChecked();
  await page.getByTestId('filter-chip-7').click();
  // A screen reader hears the chosen chip too.
  await expect(page.getByTestId('filter-chip-7')).toBeChecked();
  await expect(page.getByTestId('filter-clear-all-active')).toBeVisible();
  await page.screenshot({ path: 'test-results/filter-sheet-1600.png' });
  // Choosing the chip only marks it; the search awaited here is the one that accepting the sheet
  // sends.
  const refined = nextSearch(page);
  await page.getByTestId('filter-accept').click();
  // Chip 7 arrives as e_type "online", next to the category, which the refinement keeps. The
  // offset starts again at 0.
  expect(await refined).toMatchObject({ type_categories: ['boardGame'], e_type: 'online', offset: 0 });
  const pages = page.getByTestId('after-search-page');
  // Two pages are mounted at once: the refined one lies over the first, which stays alive beneath
  // with its cards and scroll position. The later one in the document is therefore the one on top.
  await expect(pages).toHaveCount(2);
  const top = pages.last();
  // The filters button carries the number of active filters, here the single chip.
  await expect(top.getByTestId('results-filters')).toContainText('1');
  await expect(top.getByTestId('search-result-card')).toHaveCount(2);

  // Looked up inside the top page, because the page beneath can hold a button with the same test
  // id.
  await top.getByTestId('results-back').click();
  await expect(pages).toHaveCount(1);
  await expect(cards).toHaveText(before);
  expect(await scrollOffset(grid)).toBe(scrolledTo);
  // The filter belonged to the refined page alone, so the first page's button shows no count.
  await expect(page.getByTestId('results-filters')).not.toContainText('1');
});

test('a result card opens its event page with its id, its Persian dates and its price in Toman, and back returns to the results as they were', async ({
  page,
}) => {
  await page.setViewportSize({ width: 400, height: 800 });
  const cards = await openBoardGames(page);
  const grid = page.getByTestId('result-grid');
  const scrolledTo = await scrollDown(grid, 150);
  // The wait accepts any id that begins with 0000, so opening the wrong card fails on the exact
  // comparison below instead of running into a timeout.
  const opened = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/app/search/0000'));
  await cards.filter({ hasText: 'شب بازی رومیزی 2' }).first().click();
  expect(new URL((await opened).url()).pathname).toBe('/app/search/00000051-0000-4000-8000-000000000002');
  await expect(page).toHaveURL(eventAddress('00000051-0000-4000-8000-000000000002'));
  await expect(topEventPage(page).getByTestId('event-title')).toContainText('شب بازی رومیزی 2', { timeout: 15_000 });
  await expect(topEventPage(page).getByTestId('event-price')).toHaveText('قیمت بلیت: 120,000 تومان');
  // Accepts the word for tomorrow or any of the twelve month names, followed by an hour at night,
  // so the check does not depend on the day of the run.
  await expect(topEventPage(page).getByTestId('event-start-date')).toContainText(
    // The second night is tomorrow, which the page names instead of its Solar Hijri date.
    /(فردا|فروردین|اردیبهشت|خرداد|تیر|مرداد|شهریور|مهر|آبان|آذر|دی|بهمن|اسفند).*ساعت \d+ شب/,
  );

  await topEventPage(page).getByTestId('event-back').click();
  await expect(page.getByTestId('after-search-page')).toBeVisible();
  expect(await scrollOffset(grid)).toBe(scrolledTo);
  await expect(cards.filter({ hasText: 'شب بازی رومیزی 2' }).first()).toBeInViewport();
});

test('a result page under the event page or in the hidden tab asks for no further pages', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 800 });
  const cards = await openBoardGames(page);
  // The first page must be complete before the listener is attached, so that the list below
  // collects further searches only.
  await expect(cards).toHaveCount(10);
  const searches: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/app/search/getSearchEvents') searches.push(request.postDataJSON());
  });

  await cards.filter({ hasText: 'شب بازی رومیزی 2' }).first().click();
  await expect(topEventPage(page).getByTestId('event-title')).toContainText('شب بازی رومیزی 2', { timeout: 15_000 });
  // An absent request cannot be awaited, so the test leaves a second in which an unwanted one
  // would show up. The same pause follows each tab change below.
  await page.waitForTimeout(1000);
  await topEventPage(page).getByTestId('event-back').click();
  await expect(page).toHaveURL(/\/mainScreen\/AfterSearchEventScreen$/);
  await expect(cards.first()).toBeVisible();

  const bar = page.getByTestId('bottom-bar');
  // Switching tabs hides the result page without closing it, which is the second case in which it
  // must stay quiet.
  await bar.getByRole('tab', { name: 'تقویم من' }).click();
  await expect(page.getByTestId('my-event-tab')).toBeVisible();
  await page.waitForTimeout(1000);
  await bar.getByRole('tab', { name: 'رویدادها' }).click();
  await expect(cards.first()).toBeVisible();
  await page.waitForTimeout(1000);
  // Read after the last pause, so it covers the time under the event page, in the hidden tab and
  // after the return.
  expect(searches).toEqual([]);
  await expect(cards).toHaveCount(10);
});

test('a first page that cannot be read shows the error view, whose retry loads the results', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await openMainPage(page);
  // One answer the app cannot read, its events without names; this page's own, so tests running beside it keep theirs.
  await page.route(
    '**/app/search/getSearchEvents',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ statusCode: 200, message: '', result: [{ event_uuid: 'broken' }] }),
      }),
    { times: 1 },
  );
  await page.getByTestId('category-boardGame').click();
  const results = page.getByTestId('after-search-page');
  await expect(results.getByText('خطا در ارتباط با سرور')).toBeVisible();
  await page.screenshot({ path: 'test-results/results-first-page-broken-400.png' });
  // The route above was good for one answer, so this search goes to the real API, again from
  // offset 0.
  const retried = nextSearch(page);
  await results.getByText('تلاش دوباره').click();
  expect(await retried).toMatchObject({ type_categories: ['boardGame'], offset: 0 });
  await expect(results.getByTestId('search-result-card').first()).toBeVisible();
  await expect(results.getByText('خطا در ارتباط با سرور')).toHaveCount(0);
});

for (const width of [400, 1600]) {
  test(`at ${width} px "/searchScreen" opened over the main page is the search tab, whose results open inside it`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await openMainPage(page);
    // Opens the route inside the running app rather than by loading an address, which would drop
    // the main page from beneath it. The cast is there because the window type does not know this
    // function.
    await page.evaluate(() =>
      (window as unknown as { __tavindoOpenRoute(name: string): void }).__tavindoOpenRoute('/searchScreen'),
    );
    await expect(page).toHaveURL(/\/searchScreen$/);
    const book = page.getByTestId('category-book');
    // The main page's own tab is still beneath, so the one on top is the last.
    await expect(book.last()).toContainText('کتاب‌خوانی');
    await expect(page.getByTestId('city-chip').last()).toContainText('تهران');
    await page.screenshot({ path: `test-results/search-screen-${width}.png` });
    const first = nextSearch(page);
    await book.last().click();
    expect(await first).toMatchObject({ type_categories: ['book'], offset: 0 });
    // The results' address hangs under /searchScreen, not /mainScreen, which shows that they
    // opened inside the route on top.
    await expect(page).toHaveURL(/\/searchScreen\/AfterSearchEventScreen$/);
    await expect(page.getByTestId('after-search-page')).toHaveCount(1);
    await expect(page.getByTestId('search-result-card').first()).toBeVisible();
    await page.getByTestId('results-back').click();
    await expect(page).toHaveURL(/\/searchScreen$/);
    await expect(page.getByTestId('after-search-page')).toHaveCount(0);
  });
}
