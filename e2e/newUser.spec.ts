/*
 * Checks pages a visitor meets before signing in, along with layout details there that are easy to
 * break unseen. Two helpers lead to the login page and type on its on-screen keypad; the other
 * tests open their page directly or ask the server for it without a browser. Sizes, colours and
 * positions are read from the rendered elements and compared with an earlier reading or a
 * neighbouring element, so where a baseline is used it must be taken before the page is changed.
 */
import { expect, type Page, test } from '@playwright/test';

// The landed screens as a new user meets them: the terms page, sizes that hold from the first
// frame, the update page on a wide window and the focus of a text field.

async function openLogin(page: Page) {
  // Relies on the fresh browser context a test gets: with nothing stored, the root address leads
  // to the page with the login button.
  await page.goto('/');
  await page.getByTestId('login-button').click();
  await expect(page).toHaveURL(/\/loginScreen$/);
}

/**
 * Presses the page's own keys one digit at a time, then waits until the shown value holds the
 * whole number, so a lost press fails here and not in a later step.
 */
async function typeNumber(page: Page, mobile: string) {
  for (const digit of mobile) await page.getByTestId(`key-${digit}`).click();
  await expect(page.getByTestId('mobile-value')).toHaveText(mobile);
}

test('the terms link opens the terms in a second page and the login page keeps the typed number', async ({ page }) => {
  await openLogin(page);
  await typeNumber(page, '0912345');
  // Waiting and clicking start together because the new page may open before a wait begun after
  // the click could notice it.
  const [terms] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId('terms-link').click()]);
  await terms.waitForLoadState();
  expect(new URL(terms.url()).pathname).toBe('/terms');
  await expect(terms.getByRole('heading', { level: 1 })).toContainText('قوانین');
  await expect(page).toHaveURL(/\/loginScreen$/);
  // The number lives in the first page, so finding it unchanged shows that the link neither
  // navigated nor reloaded that page.
  await expect(page.getByTestId('mobile-value')).toHaveText('0912345');
});

test('"/terms" answers with a Persian page of its own', async ({ request }) => {
  const response = await request.get('/terms');
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toContain('text/html');
  const html = await response.text();
  expect(html).toContain('<html lang="fa" dir="rtl">');
  expect(html).toMatch(/<h1>[^<]*قوانین[^<]*<\/h1>/);
  // The app's mount element must be absent: the terms have to be readable as plain HTML, without
  // the app's script.
  expect(html).not.toContain('id="root"');
});

for (const width of [800, 1600]) {
  test(`at ${width} px the welcome buttons have one size on the first load and after coming back from login`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/');
    const guest = page.getByTestId('guest-button');
    await expect(guest).toBeVisible();
    const label = guest.getByText('ورود میهمان', { exact: true });
    // Position is left out, since only the size has to match between visits. A missing box stays
    // null instead of throwing.
    const measure = async () => ({
      box: await guest.boundingBox().then((box) => box && { width: box.width, height: box.height }),
      fontSize: await label.evaluate((element) => getComputedStyle(element).fontSize),
    });
    // Measured once, as soon as the button is visible. Polling here would wait out a jump in size
    // and hide the very thing under test.
    const first = await measure();
    await page.getByTestId('login-button').click();
    await expect(page).toHaveURL(/\/loginScreen$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/welcomeScreen$/);
    await expect(guest).toBeVisible();
    expect(await measure()).toEqual(first);
    // The first load drew in this window's width class, not in the narrowest one.
    await page.setViewportSize({ width: 400, height: 900 });
    // Shrinking the window must shrink the button, or equal sizes above would prove nothing about
    // the width class. Polled because the layout follows the resize with a delay.
    await expect.poll(async () => (await measure()).box?.width).toBeLessThan(first.box?.width ?? 0);
  });
}

test('at 1600 × 900 the update page shows the version line and the release note link without scrolling', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1600, height: 900 });
  await page.goto('/updateAppScreen');
  const version = page.getByText(/^نسخه: /);
  const releaseNote = page.getByTestId('release-note-link');
  await expect(releaseNote).toBeVisible();
  await expect(page.getByTestId('store-2')).toBeVisible();
  const footer = await page.getByTestId('update-footer-back').boundingBox();
  // Both lines must be fully in view and end above the footer: a line at y 700 with height 20
  // needs the footer to start at 720 or lower. A line without a box counts as infinitely low and
  // fails.
  for (const line of [version, releaseNote]) {
    await expect(line).toBeInViewport({ ratio: 1 });
    const box = await line.boundingBox();
    expect((box?.y ?? Infinity) + (box?.height ?? 0)).toBeLessThanOrEqual(footer?.y ?? 0);
  }
  // Walks from the link up through its ancestors, since the scrolling element may be one of them
  // and not the window. A single offset above zero means the link was reached by scrolling.
  const scrolled = await releaseNote.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) if (node.scrollTop > 0) return true;
    return false;
  });
  expect(scrolled).toBe(false);
});

test('a focused text field shows the focus on its frame, without the browser’s outline', async ({ page }) => {
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto('/');
  await page.getByTestId('guest-button').click();
  const frame = page.getByTestId('search-field');
  const input = frame.locator('input');
  // Reads frame and outline together, so a poll compares both in one go and passes when they're
  // right in the same reading.
  const look = async () => ({
    frame: await frame.evaluate((element) => getComputedStyle(element).borderTopColor),
    outline: await input.evaluate((element) => {
      const style = getComputedStyle(element);
      // The focus ring (style auto) is drawn whatever the width says.
      const drawn = style.outlineStyle === 'auto' || (style.outlineStyle !== 'none' && style.outlineWidth !== '0px');
      return drawn ? `${style.outlineStyle} ${style.outlineWidth}` : 'none';
    }),
  });
  // The unfocused look is the baseline that must return after the blur.
  const idle = await look();
  await input.focus();
  await expect.poll(look).toEqual({ frame: 'rgb(3, 199, 108)', outline: 'none' });
  await input.blur();
  await expect.poll(look).toEqual(idle);
});
