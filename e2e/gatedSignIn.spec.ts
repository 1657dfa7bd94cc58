/*
 * Follows a guest through sign-in and checks, from the requests the page sends, that the open tabs
 * load again with a token. Both recorders must be attached before the main page opens, or its
 * first requests would be missed.
 */
import { expect, type Page, test } from '@playwright/test';

import { openMainPage } from './mainPageSession';
import { showcaseMobiles } from './support/eventPageRoad';

/** The local API in test mode accepts this code for every code session. */
const testCode = 12345;

/** The requests a path received so far, with whether each carried a token. */
function recorded(page: Page, path: string): { signedIn: boolean }[] {
  const sent: { signedIn: boolean }[] = [];
  page.on('request', (request) => {
    // Matching the end of the path takes /app/search/getSearch but not
    // /app/search/getSearchEvents. Playwright gives header names in lower case.
    if (new URL(request.url()).pathname.endsWith(path)) sent.push({ signedIn: 'authorization' in request.headers() });
  });
  // The caller holds this same array, which keeps growing as requests leave.
  return sent;
}

test('signing in from the my-events menu reloads the open main page as the account: its month and the search tab', async ({
  page,
}) => {
  await page.setViewportSize({ width: 400, height: 860 });
  const searches = recorded(page, '/search/getSearch');
  const months = recorded(page, '/event/getMyEventsAndRequests');
  await openMainPage(page);
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'تقویم من' }).click();
  await expect(page.getByTestId('my-event-empty')).toBeVisible();
  await expect.poll(() => searches.length).toBeGreaterThan(0);
  const searchedAsGuest = searches.length;
  // As a guest, the searches so far carry no token and the my-events request isn't sent at all.
  expect([searches, months]).toEqual([searches.map(() => ({ signedIn: false })), []]);

  await page.getByTestId('my-event-avatar').click();
  await page.getByTestId('main-sheet-login').click();
  await expect(page).toHaveURL(/\/loginScreen/);
  for (const digit of showcaseMobiles.bahram) await page.getByTestId(`key-${digit}`).click();
  await page.getByRole('switch').click();
  await page.getByTestId('key-تایید').click();
  await expect(page.getByTestId('timer-text')).toBeVisible();
  await page.evaluate(
    (message) => (window as unknown as { __tavindoDeliverSms(text: string): void }).__tavindoDeliverSms(message),
    `کد ورود شما به تاویندو: ${testCode}`,
  );

  // Nobody tells the tabs: they follow the sign-in the session publishes, with the new token on their requests.
  await expect(page).toHaveURL(/\/mainScreen/);
  await expect(
    page
      .getByTestId('my-event-tab')
      .getByTestId('my-event-card-name')
      .filter({ hasText: 'کارگاه نورپردازی عکس پرتره' }),
  ).toBeVisible();
  // Skipping the guest's searches must leave exactly one, with a token: after one guest search,
  // slice(1) drops it. A second reload would fail here.
  await expect.poll(() => searches.slice(searchedAsGuest)).toEqual([{ signedIn: true }]);
  expect(months.at(-1)).toEqual({ signedIn: true });
  await page.screenshot({ path: 'test-results/gated-sign-in-my-events.png' });
});
