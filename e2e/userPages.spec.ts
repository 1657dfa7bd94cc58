/*
 * Drives the browser against the local API through two journeys: from an event page to its owner's
 * profile, where ratings are paged and a report is sent, and from the reports feed to an event
 * page. Both take a token for a mobile number, start on the main page and move on by tapping,
 * except for one direct route to the event page. Request listeners are set up before the action
 * that triggers them and awaited after it.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  eventAddress,
  openRoute,
  showcaseMobiles,
  startOnMainPage,
  tokenOf,
  topEventPage,
} from './support/eventPageRoad';
import { scrollDown } from './support/scrollOffset';
import { keepPicture } from './support/keepPicture';
import { snackbar } from './support/snackbar';

const sheet = (page: Page) => page.getByTestId('sheet');

/** Each width reports Arash from an account of its own: a second report of the same user is refused. */
const widths = [
  { width: 400, reporter: showcaseMobiles.shirin },
  { width: 1600, reporter: '09387654321' },
];

for (const { width, reporter } of widths) {
  test(`at ${width} px: from an event page to its runner's profile, two pages of ratings, and a report with a typed description`, async ({
    page,
    request,
  }, testInfo) => {
    await page.setViewportSize({ width, height: 900 });
    const token = await tokenOf(request, reporter);
    // One rating is asked for outside the browser to learn the id of an event Arash was rated for,
    // so the test follows whatever event the API holds instead of naming one.
    const firstRating = await request.get('/app/user/getUserPoints?user_uuid=arash.y&limit=1&offset=0', {
      headers: { authorization: `Bearer ${token}` },
    });
    const walk = ((await firstRating.json()) as { result: { event_uuid: string }[] }).result[0]?.event_uuid ?? '';
    await startOnMainPage(page, { token });
    await openRoute(page, '/showEventScreen', { eventUUidKey: walk });
    await expect(page).toHaveURL(eventAddress(walk));
    // Arash runs his own walks, so the event page shows him once, as its owner and runner.
    await topEventPage(page).getByTestId('event-owner').click();

    // The locator is resolved again at each use, and last() takes the latest profile page in
    // document order if more than one is mounted.
    const profile = page.getByTestId('user-profile-page').last();
    await expect(profile.getByTestId('profile-title')).toHaveText('آرش یگانه', { timeout: 15_000 });
    await expect(profile.getByTestId('profile-link-id')).toHaveText('شناسه پروفایل: arash.y');
    await expect(profile.getByTestId('received-rating')).toHaveCount(50);
    await keepPicture(page, testInfo, 'profile-first-page');

    const body = profile.getByTestId('profile-body');
    // Listening starts before the scroll, because a request sent before this call would be missed.
    // The first page holds 50 ratings, so the next one begins at offset 50 and brings the count to
    // 100.
    const ratingsAsked = page.waitForRequest(
      (sent) => sent.url().includes('/user/getUserPoints') && new URL(sent.url()).searchParams.get('offset') === '50',
    );
    // Most of the way at once, the rest with the wheel as a person would.
    await body.evaluate((element) => (element.scrollTop = element.scrollHeight - element.clientHeight - 300));
    // With a content height of 5000 and a visible height of 800, the jump above lands at 3900 and
    // this scroll covers the last 300 to 4200.
    await scrollDown(body, await body.evaluate((element) => element.scrollHeight - element.clientHeight));
    await ratingsAsked;
    await expect(profile.getByTestId('received-rating')).toHaveCount(100);
    await keepPicture(page, testInfo, 'profile-second-page');

    await profile.getByTestId('profile-report').click();
    await sheet(page).getByRole('radio', { name: 'هویت جعلی' }).click();
    const description = 'این حساب به نام کس دیگری ساخته شده است';
    await sheet(page).getByLabel('توضیحات').fill(description);
    await page.waitForTimeout(300);
    await keepPicture(page, testInfo, 'profile-report-sheet');
    const sent = page.waitForRequest((sending) => sending.url().includes('/userReport'));
    // The exact match skips longer texts that contain these words, and last() settles on one
    // element if the sheet shows them more than once.
    await sheet(page).getByText('ثبت تخلف', { exact: true }).last().click();
    const reportUrl = new URL((await sent).url());
    expect(reportUrl.pathname).toMatch(/\/report\/[^/]+\/userReport$/);
    // searchParams decodes the percent-encoded Persian, so both values compare as plain text.
    expect([reportUrl.searchParams.get('title'), reportUrl.searchParams.get('desc')]).toEqual([
      'هویت جعلی',
      description,
    ]);
    await expect(snackbar(page, 'گزارش شما ثبت شد')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    // The sheet went; the page it was opened from stays, as it was.
    await expect(profile.getByTestId('received-rating')).toHaveCount(100);
    await keepPicture(page, testInfo, 'profile-after-report');
  });
}

test('the reports feed opened from my events: its cards, and an event card followed to its event page', async ({
  page,
  request,
}, testInfo) => {
  await page.setViewportSize({ width: 400, height: 900 });
  const token = await tokenOf(request, showcaseMobiles.bahram);
  await startOnMainPage(page, { token });
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'تقویم من' }).click();
  await page.getByTestId('reports-bell').click();
  await expect(page).toHaveURL(/\/reportsScreen$/);
  const feed = page.getByTestId('reports-page');
  // Clicked further down to follow the card, so exactly one such text may be in the feed: a second
  // match would fail the visibility check.
  const ticket = feed.getByText('بلیت شما صادر شد', { exact: true });
  await expect(ticket).toBeVisible({ timeout: 15_000 });
  await expect(feed.getByTestId('report-card-arrow').first()).toBeVisible();
  await page.waitForTimeout(300);
  await keepPicture(page, testInfo, 'reports-feed');
  await ticket.click();
  await expect(page).toHaveURL(/\/showEventScreen\?eventUUidKey=/);
  await expect(topEventPage(page).getByTestId('event-status-title')).toBeVisible({ timeout: 15_000 });
  await keepPicture(page, testInfo, 'feed-event-page');
});
