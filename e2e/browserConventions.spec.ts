import { expect, type Page, test } from '@playwright/test';

import { EventPageShowcase, openEventPage, startOnMainPage, topEventPage } from './support/eventPageRoad';

// The browser's own conventions on the event page: Esc closes the open sheet as the back key does on
// the device, sharing without Web Share copies the link, and a browser that cannot dial shows the number.

const sheet = (page: Page) => page.getByTestId('sheet');

async function openMoreSheet(page: Page, eventUuid: string) {
  await startOnMainPage(page);
  await openEventPage(page, eventUuid);
  await expect(topEventPage(page).getByTestId('event-title')).not.toBeEmpty({ timeout: 15_000 });
  await topEventPage(page).getByTestId('event-more').click();
  await expect(sheet(page).getByTestId('event-more-sheet')).toBeVisible();
}

for (const width of [400, 1600]) {
  test(`at ${width} px Esc closes the open sheet and leaves the page where it was`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openMoreSheet(page, EventPageShowcase.open);
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/showEventScreen\?eventUUidKey=[^&]+$/);
    await expect(topEventPage(page).getByTestId('event-title')).toBeVisible();
    // Once nothing is open, Esc does nothing.
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/showEventScreen\?eventUUidKey=[^&]+$/);
  });
}

test('sharing on a browser without Web Share puts the event’s link on the clipboard and says so', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // Desktop Chromium on some systems has no share sheet; this one stands for them.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await openMoreSheet(page, EventPageShowcase.open);
  await sheet(page).getByTestId('event-more-share').click();
  await expect(page.getByTestId('snackbar')).toContainText('متن در کلیپ بورد کپی شد');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/\/showEventScreen\/[0-9a-z]{7}$/);
});

test('a browser that cannot dial shows the number in a snackbar whose button copies it', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const popups: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));
  await openMoreSheet(page, EventPageShowcase.ownerWithoutRequests);
  await sheet(page).getByTestId('event-more-call').click();
  const snackbar = page.getByTestId('snackbar');
  await expect(snackbar).toContainText('شماره تماس');
  const number = /09\d{9}/.exec((await snackbar.textContent()) ?? '')?.[0];
  expect(number).toBeDefined();
  await page.getByTestId('snackbar-action').click();
  await expect(page.getByTestId('snackbar')).toContainText('کپی شد');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  expect(popups).toEqual([]);
});
