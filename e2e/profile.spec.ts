/*
 * Walks through the profile page against the local API: editing, themes, picture upload, received
 * ratings and account deletion. Tests start on the main page and move to the profile from there,
 * with a token where a signed-in user is needed. Tests that change a name or delete an account use
 * a random number, while those that need existing events or ratings use showcase users. Results
 * are confirmed outside the form as well, by a reload, by other pages or by asking the API with
 * the same token.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  EventPageShowcase,
  openEventPage,
  openRoute,
  showcaseMobiles,
  startOnMainPage,
  tokenOf,
  topEventPage,
} from './support/eventPageRoad';
import { signInThroughApi } from './mainPageSession';
import { photo } from './support/photo';
import { keepPicture } from './support/keepPicture';

/** A number no other test signs in with, so its profile starts fresh. */
const freshMobile = () => `0919${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;

/**
 * Expects the app to be running already, which is why callers go through startOnMainPage first.
 * The wait for the edit tab leaves the form ready to be filled.
 */
async function openProfile(page: Page): Promise<void> {
  await openRoute(page, '/profileScreen', undefined);
  await expect(page).toHaveURL(/\/profileScreen$/);
  await expect(page.getByTestId('profile-edit-tab')).toBeVisible({ timeout: 15_000 });
}

/**
 * Gives the computed colour, written as rgb(…), so the result can be compared with literal values
 * and with an earlier reading.
 */
const pageBackground = (page: Page) =>
  page.getByTestId('profile-page').evaluate((element) => getComputedStyle(element).backgroundColor);

for (const width of [400, 1600]) {
  test(`at ${width} px a signed-in user changes name and bio, sees them on the preview and after a reload`, async ({
    page,
    request,
  }, testInfo) => {
    await page.setViewportSize({ width, height: 900 });
    const token = await signInThroughApi(request, freshMobile());
    await startOnMainPage(page, { token });
    await openProfile(page);
    const name = 'سارا رضایی';
    const bio = 'کوه می‌روم؟ بله، هر هفته با دوستانم';
    await page.getByLabel('نام و نام خانوادگی').fill(name);
    await page.getByLabel('درباره من').fill(bio);
    await page.getByTestId('settings-grid').scrollIntoViewIfNeeded();
    await keepPicture(page, testInfo, `profile-edit-${width}`);
    await page.getByTestId('profile-accept').click();
    // The preview and the reload below rely on the save having finished, and this message is the
    // sign of it.
    await expect(page.getByText('پروفایل شما با موفقیت بروزرسانی شد')).toBeVisible();
    await page.getByTestId('profile-tab-preview').click();
    await expect(page.getByTestId('preview-name')).toHaveText(name);
    await expect(page.getByTestId('preview-bio')).toHaveText(bio);
    await keepPicture(page, testInfo, `profile-preview-${width}`);

    // The reload throws away what the page held in memory, so the values seen afterwards show that
    // the change outlived it.
    await page.reload();
    await expect(page.getByTestId('profile-edit-tab')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByLabel('نام و نام خانوادگی')).toHaveValue(name);
    await expect(page.getByLabel('درباره من')).toHaveValue(bio);
    await page.getByTestId('profile-tab-preview').click();
    await expect(page.getByTestId('preview-bio')).toHaveText(bio);
  });
}

test('the settings grid switches to the dark theme and back at once', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 400, height: 900 });
  await startOnMainPage(page);
  await openProfile(page);
  // Kept as the baseline that the page must return to after the dark theme.
  const light = await pageBackground(page);
  // The tab bar runs against the page: in Persian the profile tab stands at the left.
  const [edit, preview] = [
    await page.getByTestId('profile-tab-edit').boundingBox(),
    await page.getByTestId('profile-tab-preview').boundingBox(),
  ];
  expect(edit?.x ?? 0).toBeLessThan(preview?.x ?? 0);
  await page.getByTestId('settings-grid').scrollIntoViewIfNeeded();
  // The pattern matches by prefix because the test id changes with the state: it also fits
  // setting-4-on, so the row is found whether it is on or off.
  await page.getByTestId(/^setting-4/).click();
  await expect(page.getByTestId('setting-4-on')).toBeVisible();
  await expect.poll(() => pageBackground(page)).toBe('rgb(0, 0, 0)');
  await keepPicture(page, testInfo, 'profile-settings-dark');
  await page.getByTestId(/^setting-3/).click();
  await expect(page.getByTestId('setting-3-on')).toBeVisible();
  await expect.poll(() => pageBackground(page)).toBe(light);
  // Ties the baseline itself to white. Without this, returning to the same wrong colour would
  // pass.
  expect(light).toBe('rgb(255, 255, 255)');
});

test('a picture chosen in the file chooser and accepted is in the top bar of my events and the owner picture on the event page afterwards', async ({
  page,
  request,
}, testInfo) => {
  await page.setViewportSize({ width: 400, height: 900 });
  // This account is shared with other tests through its showcase number, so what is uploaded here
  // has to be removed at the end.
  const token = await tokenOf(request, showcaseMobiles.shirin);
  try {
    await startOnMainPage(page, { token });
    await openProfile(page);
    // The listener must exist before the click, because the chooser event fires once and isn't
    // kept for late listeners.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-picture').click();
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: await photo(page, 4000, 3000) });
    // Preparing a 4000 × 3000 picture takes a while, so this waits longer than usual. Accepting
    // comes after it, when the picked picture is in the form.
    await expect(page.getByTestId('picture-picked')).toBeVisible({ timeout: 20_000 });
    await keepPicture(page, testInfo, 'profile-picture-picked');
    await page.getByTestId('profile-accept').click();
    await expect(page.getByText('پروفایل شما با موفقیت بروزرسانی شد')).toBeVisible();
    // Asks the server for the stored address instead of reading it from the page. The checks below
    // look for an image with exactly this source, so a local preview of the chosen file can't
    // satisfy them.
    const profile = await request.get('/app/user/getMyProfile', { headers: { authorization: `Bearer ${token}` } });
    const upload = ((await profile.json()) as { result: { avatar_upload: string | null } }).result.avatar_upload;
    // A null, meaning that nothing was uploaded, fails here too.
    expect(upload).toMatch(/\.jpe?g$/);

    await page.getByTestId('profile-back').click();
    await expect(page).toHaveURL(/\/mainScreen$/);
    await page.getByTestId('bottom-bar').getByRole('tab', { name: 'تقویم من' }).click();
    const topBar = page.getByTestId('my-event-avatar');
    // Asks for presence in the document rather than visibility, since the point is which address
    // the avatar uses.
    await expect(topBar.locator(`img[src="${upload}"]`).first()).toBeAttached({ timeout: 15_000 });
    await keepPicture(page, testInfo, 'profile-picture-on-my-events');
    // Back to the events tab first, where the road to the event page begins.
    await page.getByTestId('bottom-bar').getByRole('tab', { name: 'رویدادها' }).click();
    await openEventPage(page, EventPageShowcase.ownerWithoutRequests);
    const owner = topEventPage(page).getByTestId('event-owner');
    await expect(owner.locator(`img[src="${upload}"]`).first()).toBeAttached({ timeout: 15_000 });
    await keepPicture(page, testInfo, 'profile-picture-on-event-page');
  } finally {
    // Runs after a failure as well, so the uploaded picture doesn't stay on the showcase user for
    // later tests.
    await request.delete('/app/user/delete/avatar', { headers: { authorization: `Bearer ${token}` } });
  }
});

test('the preview shows the ratings as alternating bubbles and pages on at the end of the page', async ({
  page,
  request,
}, testInfo) => {
  await page.setViewportSize({ width: 400, height: 900 });
  await startOnMainPage(page, { token: await tokenOf(request, showcaseMobiles.arash) });
  await openProfile(page);
  await page.getByTestId('profile-tab-preview').click();
  const bubbles = page.getByTestId('preview-ratings').getByTestId('received-rating');
  // The first load brings 50 ratings, and reaching the end of the page brings the next 50, hence
  // 100 at the end of the test.
  await expect(bubbles).toHaveCount(50, { timeout: 15_000 });
  const boxes = page.getByTestId('preview-ratings').getByTestId('rating-bubble');
  // Both boxes are measured before the scroll below, so their positions are comparable.
  const [first, second] = [await boxes.nth(0).boundingBox(), await boxes.nth(1).boundingBox()];
  await page.getByTestId('preview-ratings').scrollIntoViewIfNeeded();
  await keepPicture(page, testInfo, 'profile-ratings');
  // In the right-to-left page the first bubble keeps to the right, the second to the left.
  expect((first?.x ?? 0) + (first?.width ?? 0)).toBeGreaterThan((second?.x ?? 0) + (second?.width ?? 0));
  // The right edges are compared above and the left edges here. Checking both shows a real shift,
  // where one edge alone could differ just because the bubbles have different widths.
  expect(first?.x ?? 0).toBeGreaterThan(second?.x ?? 0);
  // Dates read as Persian past times, not as the server's ISO text.
  await expect(bubbles.first()).not.toContainText('T07:');
  // The browser limits the offset to the furthest possible position, so the full height is a
  // simple way to reach the end. The preview scrolls inside its own element, not the window.
  await page.getByTestId('profile-preview-tab').evaluate((scroll) => (scroll.scrollTop = scroll.scrollHeight));
  await expect(bubbles).toHaveCount(100, { timeout: 15_000 });
});

test('deleting the account asks first and leaves the profile once the server has deleted it', async ({
  page,
  request,
}, testInfo) => {
  await page.setViewportSize({ width: 400, height: 900 });
  // The account is destroyed by this test, so it gets a number of its own.
  const token = await signInThroughApi(request, freshMobile());
  await startOnMainPage(page, { token });
  await openProfile(page);
  await page.getByTestId('delete-account').click();
  const question = page.getByText('با حذف حساب، همه اطلاعات شما پاک می‌شود و قابل بازگشت نیست');
  await expect(question).toBeVisible();
  await keepPicture(page, testInfo, 'profile-delete-question');
  // Closing the question must leave the account alone: the page stays on the profile, and the
  // second round below still finds the delete button working.
  await page.getByTestId('sheet-close').click();
  await expect(question).toHaveCount(0);
  await expect(page).toHaveURL(/\/profileScreen$/);

  await page.getByTestId('delete-account').click();
  // Button names match by part of the text, so the page's own button may match along with the one
  // in the sheet. The last match in document order is the one pressed.
  await page.getByRole('button', { name: 'حذف حساب' }).last().click();
  await expect(page).toHaveURL(/\/mainScreen$/);
  // The old token is tried directly against the API, because leaving the profile page wouldn't by
  // itself prove that the server deleted the account.
  const gone = await request.get('/app/user/getMyProfile', { headers: { authorization: `Bearer ${token}` } });
  expect(gone.status()).toBe(401);
});
