/*
 * Runs the actions of the event page as different seeded users: requesting and cancelling a
 * ticket, showing its QR code, rating, reporting and duplicating. The tests follow one path: sign
 * in, open an event whose state suits the user, press a button, then check the sheet, the snackbar
 * or the form that follows. Where the user's choices travel in a request, the test also reads them
 * back from its query. What the big button does depends on the event's state, so the status title
 * is checked before most presses.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  EventPageShowcase,
  openEventPage,
  showcaseMobiles,
  startOnMainPage,
  tokenOf,
  topEventPage,
} from './support/eventPageRoad';
import { keepPicture } from './support/keepPicture';
import { snackbar } from './support/snackbar';

test.use({ viewport: { width: 400, height: 860 } });

/** Opens an event on a signed-in user's phone and waits for its status box. */
async function openAs(page: Page, token: string, event: string, title: string) {
  // The expected title serves as a gate: it shows that the event has loaded and that this user
  // stands to it as the test assumes.
  await startOnMainPage(page, { token });
  await openEventPage(page, event);
  await expect(topEventPage(page).getByTestId('event-status-title')).toHaveText(title, { timeout: 15_000 });
}

/**
 * Looked up afresh at each call, so once a second event has been opened it reads that one's title.
 */
const statusTitle = (page: Page) => topEventPage(page).getByTestId('event-status-title');
const sheet = (page: Page) => page.getByTestId('sheet');

test('a ticket request waits for the organiser, and the red sheet cancels it; an accepted ticket shows its QR code', async ({
  page,
  request,
}, testInfo) => {
  const token = await tokenOf(request, showcaseMobiles.kian);
  await openAs(page, token, EventPageShowcase.open, 'بلیت این رویداد را بگیرید');
  await topEventPage(page).getByTestId('event-big-button').click();
  await expect(snackbar(page, 'درخواست شما برای برگزارکننده فرستاده شد.')).toBeVisible();
  await expect(statusTitle(page)).toHaveText('درخواست شما ارسال شد');
  await expect(topEventPage(page).getByTestId('event-status-icon')).toBeVisible();
  await keepPicture(page, testInfo, 'request-waiting');

  // The same button that sent the request now opens the cancel sheet, because the request is
  // waiting.
  await topEventPage(page).getByTestId('event-big-button').click();
  await expect(sheet(page)).toContainText('آیا بلیت خود را لغو می کنید؟');
  await page.waitForTimeout(300);
  await keepPicture(page, testInfo, 'cancel-ticket-sheet');
  await sheet(page).getByText('لغو بلیت', { exact: true }).click();
  await expect(snackbar(page, 'درخواست شما لغو شد.')).toBeVisible();
  // The event is back at the title it began with, so the test leaves no request of this user
  // waiting.
  await expect(statusTitle(page)).toHaveText('بلیت این رویداد را بگیرید');

  // Another event, where this user already holds an accepted ticket; here the big button opens the
  // QR sheet.
  await openEventPage(page, EventPageShowcase.faceToFaceTicket);
  await expect(statusTitle(page)).toHaveText('بلیت شما صادر شد');
  await topEventPage(page).getByTestId('event-big-button').click();
  await expect(sheet(page).getByLabel('qr code')).toBeVisible();
  await expect(sheet(page).getByText('بلیت شما', { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  await keepPicture(page, testInfo, 'ticket-qr-sheet');
});

test('a ticket holder rates an ended event with stars and a reason', async ({ page, request }, testInfo) => {
  const token = await tokenOf(request, showcaseMobiles.nazanin);
  await openAs(page, token, EventPageShowcase.endedWithTicket, 'رویداد به پایان رسید');
  await topEventPage(page).getByTestId('event-big-button').click();
  await expect(sheet(page).getByTestId('set-point-sheet')).toBeVisible();
  // The fourth star shows as "(4.0)" in the sheet but travels as "4" in the query.
  await sheet(page).getByTestId('rating-star-4').click();
  await expect(sheet(page).getByTestId('rating-value')).toHaveText('(4.0)');
  await sheet(page).getByRole('radio', { name: 'مکان مناسب' }).click();
  await keepPicture(page, testInfo, 'rating-sheet');
  // The wait is set up before the click and awaited after it; started later, it could miss a
  // request that had already left.
  const sent = page.waitForRequest((sending) => sending.url().includes('/setPointUserEvent'));
  await sheet(page).getByTestId('rating-send').click();
  // searchParams decodes the percent-encoded query, so the Persian reason can be compared as plain
  // text.
  const query = new URL((await sent).url()).searchParams;
  expect([query.get('point'), query.get('desc')]).toEqual(['4', 'مکان مناسب']);
  await expect(snackbar(page, 'امتیاز شما ثبت شد.')).toBeVisible();
  await expect(topEventPage(page).getByText('از حضور شما سپاسگزاریم.')).toBeVisible();
});

test('the organiser rates the attendees without touching the stars: 0 stars with the first reason', async ({
  page,
  request,
}) => {
  const token = await tokenOf(request, showcaseMobiles.bahram);
  await startOnMainPage(page, { token });
  await openEventPage(page, EventPageShowcase.ownerEnded);
  // No status title is awaited here, so the click itself gets 15 s for the page to load.
  await topEventPage(page).getByTestId('event-small-button').click({ timeout: 15_000 });
  await expect(sheet(page).getByTestId('set-point-sheet')).toBeVisible();
  await expect(sheet(page).getByTestId('rating-value')).toHaveText('(0.0)');
  const sent = page.waitForRequest((sending) => sending.url().includes('/setPointEvent'));
  // The answer is awaited as well as the request, to show that the server accepts a rating of 0
  // and does not treat it as missing.
  const answered = page.waitForResponse((answer) => answer.url().includes('/setPointEvent'));
  await sheet(page).getByTestId('rating-send').click();
  const query = new URL((await sent).url()).searchParams;
  expect(query.get('point')).toBe('0');
  expect(query.get('desc')).not.toBe('');
  expect((await answered).status()).toBe(200);
  await expect(snackbar(page, 'امتیاز شما به شرکت‌کنندگان ثبت شد.')).toBeVisible();
});

test('a user reports an event with a typed Persian description', async ({ page, request }, testInfo) => {
  const token = await tokenOf(request, showcaseMobiles.shirin);
  await openAs(page, token, EventPageShowcase.open, 'بلیت این رویداد را بگیرید');
  await topEventPage(page).getByTestId('event-more').click();
  await expect(sheet(page).getByTestId('event-more-sheet')).toBeVisible();
  await page.waitForTimeout(300);
  await keepPicture(page, testInfo, 'more-sheet');
  await sheet(page).getByTestId('event-more-report').click();
  await sheet(page).getByRole('radio', { name: 'هویت جعلی' }).click();
  // The question mark, the Persian comma and the zero-width non-joiner must all come through the
  // query unchanged.
  const description = 'آیا برگزارکننده واقعی است؟ نه، فکر نمی‌کنم';
  await sheet(page).getByLabel('توضیحات').fill(description);
  await keepPicture(page, testInfo, 'report-sheet');
  const sent = page.waitForRequest((sending) => sending.url().includes('/eventReport'));
  // The sheet can hold these words more than once; the last match is the one that sends the
  // report.
  await sheet(page).getByText('ثبت تخلف', { exact: true }).last().click();
  const query = new URL((await sent).url()).searchParams;
  expect([query.get('title'), query.get('desc')]).toEqual(['هویت جعلی', description]);
  await expect(snackbar(page, 'گزارش شما ثبت شد و بررسی می‌شود.')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

test('the owner duplicates an event into the add-event form, which starts from it as a new event', async ({
  page,
  request,
}) => {
  const token = await tokenOf(request, showcaseMobiles.bahram);
  await openAs(page, token, EventPageShowcase.ownerWithRequests, 'رویداد شما منتشر شده است');
  await topEventPage(page).getByTestId('event-copy').click();
  // The address ends without an eventUUidKey, which the form carries when it edits an existing
  // event.
  await expect(page).toHaveURL(/\/addEventScreen$/);
  await expect(page.getByTestId('add-event-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('عنوان')).toHaveValue('کارگاه عکاسی با موبایل');
  // The form's draft is kept in local storage as JSON; with nothing stored, the empty object fails
  // the match below.
  const draft = JSON.parse((await page.evaluate(() => localStorage.getItem('tavindo:DRAFT_EVENT'))) ?? '{}') as Record<
    string,
    unknown
  >;
  expect(draft).toMatchObject({ e_name: 'کارگاه عکاسی با موبایل', e_category_type: 'photo', e_price: 200000 });
  // An absent field and a null one both pass. A value here would tie the draft to an existing
  // event instead of starting a new one.
  expect(draft.e_update_uuid ?? null).toBeNull();
});
