import { expect, test } from '@playwright/test';

import { signInThroughApi } from './mainPageSession';
import { EventPageShowcase, openEventPage, openRoute, startOnMainPage, topEventPage } from './support/eventPageRoad';

/** An event id no other test opens, whose page the local API is scripted to refuse with a 401. */
const refusedEvent = '00000000-0000-4000-8000-000000000401';

const eventPath = (uuid: string) => `/app/search/${uuid}`;

test('a revoked token signs the user out once: sign-in opens, the event page reloads, and a second 401 within a second does nothing more', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 400, height: 860 });
  // A number of its own: the local API limits how often one number may sign in.
  const token = await signInThroughApi(request, '09127770401');
  // The my-events tab loads twice at start (its first load, then its strip's month): both before the token goes.
  let monthLoads = 0;
  page.on('response', (answer) => {
    if (new URL(answer.url()).pathname === '/app/event/getMyEventsAndRequests') monthLoads += 1;
  });
  await startOnMainPage(page, { token });
  await openEventPage(page, EventPageShowcase.open);
  await expect(topEventPage(page).getByTestId('event-status-title')).toHaveText('بلیت این رویداد را بگیرید', {
    timeout: 15_000,
  });

  await expect.poll(() => monthLoads).toBe(2);

  // The user was signed out elsewhere; the app still holds the token.
  await request.post('/__test/revokeToken', { data: { token } });
  await request.post('/__test/script', {
    data: {
      method: 'GET',
      path: eventPath(refusedEvent),
      status: 401,
      body: { statusCode: 401, message: 'لطفا دوباره وارد حساب کاربری خود شوید' },
      device: await page.evaluate(() => localStorage.getItem('tavindo:DEVICE_ID')),
    },
  });
  let reloads = 0;
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === eventPath(EventPageShowcase.open)) reloads += 1;
  });

  const firstRefusal = page.waitForResponse((answer) => answer.status() === 401);
  await topEventPage(page).getByTestId('event-big-button').click();
  await firstRefusal;
  const refusedAt = Date.now();
  await expect(page).toHaveURL(/\/loginScreen$/);
  await expect(page.getByTestId('terms-link')).toBeVisible();

  // Another page's request is refused too, within the second: no second sign-in page, no second reload.
  const secondRefusal = page.waitForResponse(
    (answer) => new URL(answer.url()).pathname === eventPath(refusedEvent) && answer.status() === 401,
  );
  await openRoute(page, '/showEventScreen', { eventUUidKey: refusedEvent });
  await secondRefusal;
  expect(Date.now() - refusedAt).toBeLessThan(1000);
  const reloadsBefore = reloads;
  await page.waitForTimeout(1500);
  await expect(page).toHaveURL(/\/showEventScreen/);
  await expect(page.getByTestId('terms-link')).toHaveCount(1);
  expect(reloads).toBe(reloadsBefore);
  expect(reloads).toBeGreaterThan(0);
  expect(await page.evaluate(() => localStorage.getItem('tavindo:TOKEN'))).toBeNull();

  // Under the one sign-in page, the reloaded event page.
  await topEventPage(page).getByTestId('event-back').click();
  await expect(page).toHaveURL(/\/loginScreen$/);
  await page.goBack();
  await expect(page.getByTestId('show-event-page')).toHaveCount(1);
  await expect(topEventPage(page).getByTestId('event-title')).toContainText('شب بازی‌های رومیزی در کافه');
});
