/*
 * Puts the user profile page through two bad answers: ratings whose dates cannot be parsed, and a
 * first answer that does not arrive. The first test scripts the local server's reply for this
 * browser's device id; the second holds the request inside the browser. In both, the user must
 * still get back to the main page.
 */
import { expect, type Page, test } from '@playwright/test';

import { openRoute, startOnMainPage } from './support/eventPageRoad';
import { keepPicture } from './support/keepPicture';

/**
 * Local storage belongs to the page's origin, so the app must be open before this is read.
 */
const deviceOf = (page: Page) => page.evaluate(() => localStorage.getItem('tavindo:DEVICE_ID'));

for (const width of [400, 1600]) {
  test(`at ${width} px a rating whose date is not a date-time shows the date as it came, and the app runs on`, async ({
    page,
    request,
  }, testInfo) => {
    await page.setViewportSize({ width, height: 900 });
    const errors: string[] = [];
    // Registered before the app starts, so uncaught errors are collected from the first load on.
    page.on('pageerror', (error) => errors.push(error.message));
    await startOnMainPage(page);
    // The real answer is the base, so the two dates changed below are all that differs from what
    // the server sends.
    const real = (await (await request.get('/app/user/getUserPoints?user_uuid=arash.y&limit=50&offset=0')).json()) as {
      result: { date: string }[];
    };
    const [first, second] = real.result;
    if (!first || !second) throw new Error('the seed gives Arash ratings');
    first.date = '';
    second.date = 'هفته پیش';
    // Has to be in place before the profile opens and asks for the ratings.
    await request.post('/__test/script', {
      data: { method: 'GET', path: '/app/user/getUserPoints', status: 200, body: real, device: await deviceOf(page) },
    });

    await openRoute(page, '/userProfileScreen/arash.y', { deepId: 'arash.y' });
    const profile = page.getByTestId('user-profile-page').last();
    await expect(profile.getByTestId('profile-title')).toHaveText('آرش یگانه', { timeout: 15_000 });
    // All 50 ratings requested above must be drawn, so a bad date costs no row.
    await expect(profile.getByTestId('received-rating')).toHaveCount(50);
    await expect(profile.getByTestId('rating-date').nth(0)).toHaveText('');
    await expect(profile.getByTestId('rating-date').nth(1)).toHaveText('هفته پیش');
    // The third rating kept its real date, which shows that ordinary dates are still drawn.
    await expect(profile.getByTestId('rating-date').nth(2)).not.toHaveText('');
    await keepPicture(page, testInfo, `rating-date-as-received-${width}`);

    await profile.getByTestId('profile-back').click();
    await expect(page).toHaveURL(/\/mainScreen$/);
    await expect(page.getByTestId('search-event-page').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test("another user's profile can be left by its short bar while its first answer is still on the way", async ({
  page,
}) => {
  await page.setViewportSize({ width: 400, height: 900 });
  await startOnMainPage(page);
  let release: () => void = () => undefined;
  // The promise's function runs at once, so release is the real resolver before the route can be
  // hit.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/app/user/arash.y/getDeepIdUserProfile', async (route) => {
    await held;
    // By then the profile is closed and its request may be cancelled; the rejection that follows
    // must not fail the test.
    await route.continue().catch(() => undefined);
  });
  await openRoute(page, '/userProfileScreen/arash.y', { deepId: 'arash.y' });
  const profile = page.getByTestId('user-profile-page').last();
  await expect(profile.getByTestId('profile-footer-back')).toBeVisible();
  await profile.getByTestId('profile-footer-back').click({ timeout: 5000 });
  await expect(page).toHaveURL(/\/mainScreen$/);
  await expect(page.getByTestId('user-profile-page')).toHaveCount(0);
  // Called only after the checks, so the profile was left while its answer was still held.
  release();
});
