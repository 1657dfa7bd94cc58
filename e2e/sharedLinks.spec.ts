/*
 * Asks the local API for a deep link, checks the link's path, then opens it directly and compares
 * the page with a known name. The profile tests take that name from the table above them, while
 * the event test takes it from the same answer that carried the link.
 */
import { expect, test } from '@playwright/test';

import { EventPageShowcase, topEventPage } from './support/eventPageRoad';

// The seed's profile link ids hold a dot, as a person's handle often does.
for (const { deepId, name } of [
  { deepId: 'arash.y', name: 'آرش یگانه' },
  { deepId: 'bahram.t', name: 'بهرام توکلی' },
]) {
  test(`the shared profile link of ${deepId} opens that profile in a browser that never saw the app`, async ({
    page,
    request,
  }) => {
    const answer = await request.get(`/app/user/${deepId}/getDeepIdUserProfile`);
    const link = ((await answer.json()) as { result: { deep_link: string } }).result.deep_link;
    expect(new URL(link).pathname).toBe(`/link/userProfileScreen/${deepId}`);

    // A last segment such as arash.y can be taken for a file name with an extension, so the status
    // and content type show that the address still gets the HTML page.
    const shell = await page.goto(link);
    expect(shell?.status()).toBe(200);
    expect(shell?.headers()['content-type']).toContain('text/html');
    const profile = page.getByTestId('user-profile-page').last();
    await expect(profile.getByTestId('profile-title')).toHaveText(name, { timeout: 20_000 });
    await expect(profile.getByTestId('profile-link-id')).toHaveText(`شناسه پروفایل: ${deepId}`);
    // A reload of the address the page moved to opens it again.
    await page.reload();
    await expect(page.getByTestId('user-profile-page').last().getByTestId('profile-title')).toHaveText(name, {
      timeout: 20_000,
    });
  });
}

test('the shared link of an event opens its page', async ({ page, request }) => {
  const answer = await request.get(`/app/search/${EventPageShowcase.ownerWithRequests}`);
  const { event_item: event } = (
    (await answer.json()) as { result: { event_item: { deep_link: string; name: string } } }
  ).result;
  // The id is not known beforehand, so the pattern asks only for one non-empty segment after the
  // screen's name.
  expect(new URL(event.deep_link).pathname).toMatch(/^\/link\/showEventScreen\/[^/]+$/);
  await page.goto(event.deep_link);
  await expect(topEventPage(page).getByTestId('event-title')).toContainText(event.name, { timeout: 20_000 });
});
