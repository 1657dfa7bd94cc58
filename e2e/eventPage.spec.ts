/*
 * Drives the event page in a browser along three paths: reading one event and opening its preview,
 * moving the status box as the window changes width, and stacking a second event page over the
 * first. The tests start on the main page, open an event by its showcase key and wait for its
 * title before they check the rest. Locators are looked up afresh on each use, so the ones built
 * from the top page follow whichever page is on top at that moment.
 */
import { expect, type Page, test } from '@playwright/test';

import { EventPageShowcase, openEventPage, startOnMainPage, topEventPage } from './support/eventPageRoad';
import { scrollDown, scrollOffset } from './support/scrollOffset';
import { keepPicture } from './support/keepPicture';

/** Saves a picture of the page with the test's results, for a person to look at. */
/** Waits for the event's name in the header of the page on top. */
async function shown(page: Page, name: string) {
  await expect(topEventPage(page).getByTestId('event-title')).toContainText(name, { timeout: 15_000 });
}

test('an event page shows the event with its Persian dates and its price in Toman', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 400, height: 860 });
  await startOnMainPage(page);
  await openEventPage(page, EventPageShowcase.open);
  await shown(page, 'شب بازی‌های رومیزی در کافه');
  const event = topEventPage(page);
  await expect(event.getByTestId('event-price')).toHaveText('قیمت بلیت: 150,000 تومان');
  await expect(event.getByTestId('event-capacity')).toHaveText('ظرفیت: 20 بلیت');
  await expect(event.getByTestId('event-accepted-count')).toHaveText('(12/20)');
  // Five days ahead: a Solar Hijri date with its month's name and the hour.
  await expect(event.getByTestId('event-start-date')).toContainText(
    /(فروردین|اردیبهشت|خرداد|تیر|مرداد|شهریور|مهر|آبان|آذر|دی|بهمن|اسفند).*ساعت/,
  );
  // Only a month name is asked for here, while the start date must also carry the word for the
  // hour after its month.
  await expect(event.getByTestId('event-end-date')).toContainText(
    /(فروردین|اردیبهشت|خرداد|تیر|مرداد|شهریور|مهر|آبان|آذر|دی|بهمن|اسفند)/,
  );
  await expect(event.getByTestId('event-short-id')).toContainText(/شناسه رویداد: [0-9a-z]{7}/);
  await expect(event.getByText('برگزار کننده:')).toBeVisible();
  await keepPicture(page, testInfo, 'event-page-400');
  // The preview opens through the main page's launch service, in a page of its own.
  await page.context().route('https://www.instagram.com/**', (route) => route.fulfill({ body: 'preview' }));
  // The wait for the new page has to begin before the click; started afterwards, it could miss a
  // page that opened at once.
  const [preview] = await Promise.all([
    page.context().waitForEvent('page'),
    event.getByTestId('event-preview').click(),
  ]);
  expect(preview.url()).toBe('https://www.instagram.com/tavindo.app');
  await preview.close();
  // The browser clamps scrollTop to the largest offset it allows, so setting the full scrollHeight
  // lands exactly at the end.
  await event.getByTestId('event-content').evaluate((scroll) => (scroll.scrollTop = scroll.scrollHeight));
  await expect(event.getByTestId('event-status-box')).toBeInViewport();
  await keepPicture(page, testInfo, 'event-page-400-end');
});

test('at 1600 px the status box is pinned at the bottom over the content; at 400 px it ends the scroll', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 1600, height: 900 });
  await startOnMainPage(page, { dark: true });
  await openEventPage(page, EventPageShowcase.onlineTicket);
  await shown(page, 'کارگاه آنلاین نوشتن خلاق');
  const event = topEventPage(page);
  const box = event.getByTestId('event-status-box');
  const content = event.getByTestId('event-content');
  await expect(box).toBeInViewport();
  const [boxArea, contentArea] = [await box.boundingBox(), await content.boundingBox()];
  // The bottom edge of the box must meet the window's 900 px: a box at y 820 that is 80 high
  // passes. A missing box counts as 0 and fails.
  expect(Math.round((boxArea?.y ?? 0) + (boxArea?.height ?? 0))).toBe(900);
  // The content reaches below the top of the box, so it runs behind the box instead of stopping
  // above it.
  expect((contentArea?.y ?? 0) + (contentArea?.height ?? 0)).toBeGreaterThan(boxArea?.y ?? 0);
  expect(await content.evaluate((scroll, pinned) => scroll.contains(pinned), await box.elementHandle())).toBe(false);
  await expect(event.getByTestId('event-scroll-hint')).toHaveCount(0);
  await keepPicture(page, testInfo, 'event-page-1600-dark');

  await page.setViewportSize({ width: 400, height: 860 });
  // The same test id is now looked up inside the scrolling content, which shows that the box moved
  // into it when the window narrowed.
  await expect(content.getByTestId('event-status-box')).toHaveCount(1);
  await expect(event.getByTestId('event-scroll-hint')).toBeVisible();
  await event.getByTestId('event-scroll-hint').click();
  await expect(content.getByTestId('event-status-box')).toBeInViewport();
  await expect(event.getByTestId('event-scroll-hint')).toHaveCount(0);
  await keepPicture(page, testInfo, 'event-page-400-dark-end');
});

test('a second event page opened over the first shows its own event, and back shows the first again where it was scrolled', async ({
  page,
}) => {
  await page.setViewportSize({ width: 400, height: 860 });
  await startOnMainPage(page);
  await openEventPage(page, EventPageShowcase.open);
  await shown(page, 'شب بازی‌های رومیزی در کافه');
  const content = topEventPage(page).getByTestId('event-content');
  // The offset scrollDown returns is kept for the comparison at the end, so the test doesn't
  // depend on the scroll being exactly 200.
  const scrolledTo = await scrollDown(content, 200);
  await openEventPage(page, EventPageShowcase.faceToFaceTicket);
  await shown(page, 'صعود به قله دماوند');
  await expect(topEventPage(page).getByTestId('event-end-place')).toContainText('دماوند');
  await topEventPage(page).getByTestId('event-back').click();
  await shown(page, 'شب بازی‌های رومیزی در کافه');
  // One event page left means that going back removed the second one and didn't open a third.
  await expect(page.getByTestId('show-event-page')).toHaveCount(1);
  expect(await scrollOffset(content)).toBe(scrolledTo);
});
