/*
 * Takes a signed-in user from the welcome page through the main page to an event and its QR ticket
 * sheet, with a policy recorder running all the way. Each stop waits for something visible, and
 * the test ends by expecting an empty record.
 */
import { expect, test } from '@playwright/test';

import { recordPolicyViolations } from './support/policyViolations';
import {
  EventPageShowcase,
  openEventPage,
  showcaseMobiles,
  startOnMainPage,
  tokenOf,
  topEventPage,
} from './support/eventPageRoad';

test('the app runs under the page shell policy: the welcome page, the main page, an event and its QR ticket', async ({
  page,
  request,
}, testInfo) => {
  await page.setViewportSize({ width: 400, height: 860 });
  // Recording starts before the first navigation, so what the welcome page loads counts too.
  const violations = await recordPolicyViolations(page);
  const shell = await page.goto('/');
  // Without this check, a shell served with no policy at all would also end with an empty record.
  expect(shell?.headers()['content-security-policy']).toContain("script-src 'self'");
  await expect(page.getByText('ورود میهمان', { exact: true })).toBeVisible({ timeout: 20_000 });

  await startOnMainPage(page, { token: await tokenOf(request, showcaseMobiles.kian) });
  await openEventPage(page, EventPageShowcase.faceToFaceTicket);
  const event = topEventPage(page);
  await expect(event.getByTestId('event-status-title')).toHaveText('بلیت شما صادر شد', { timeout: 15_000 });
  await expect(event.getByTestId('event-title')).toBeVisible();
  await event.getByTestId('event-big-button').click();
  await expect(page.getByTestId('sheet').getByLabel('qr code')).toBeVisible();
  const path = testInfo.outputPath('ticket-under-policy.png');
  await page.screenshot({ path, animations: 'disabled' });
  await testInfo.attach('ticket-under-policy', { path, contentType: 'image/png' });
  expect(violations).toEqual([]);
});
