import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { toJalaali } from 'jalaali-js';

import { unfilteredSearchBody } from '../server/testing/unfilteredSearchBody';
import { persianMonthName } from '../src/domain_module/conf/extension/persianMonthName';
import { topEventPage } from './support/eventPageRoad';
import { recordPolicyViolations } from './support/policyViolations';
import { photo } from './support/photo';

/** The local API in test mode accepts this code for every code session. */
const testCode = 12345;
const tehranCity = 'تهران، تهران';
const vanak = 'ونک، تهران';

interface FoundEvent {
  event_uuid: string;
  event_name: string;
}

/** A token for a seeded user, asked for the way the app asks, with the test code. */
async function tokenOf(request: APIRequestContext, mobile: string): Promise<string> {
  const headers = { 'x-device-id': `e2e-${mobile}` };
  const login = await request.post('/app/auth/login', { data: { mobile }, headers });
  const { codeSession } = (await login.json()).result as { codeSession: string };
  const verify = await request.post('/app/auth/verify', { data: { mobile, code: testCode, codeSession }, headers });
  return ((await verify.json()).result as { token: string }).token;
}

/** The app's stored session before it starts: a city, an avatar and, when given, the token. */
async function storedSession(page: Page, token: string | null) {
  await page.addInitScript((held) => {
    if (held) localStorage.setItem('tavindo:TOKEN', held);
    localStorage.setItem('tavindo:USER_CITY_ID', '00000002-0000-4000-8000-000000000001');
    localStorage.setItem('tavindo:USER_AVATAR', 'https://bucket/male_2.svg');
  }, token);
}

/** The form as the main page opens it: the add button of the bottom bar, or of the rail on a wide window. */
async function openForm(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/mainScreen/, { timeout: 15_000 });
  const wide = (page.viewportSize()?.width ?? 0) > 500;
  await page.getByTestId(wide ? 'rail-add-button' : 'bar-add-button').click();
  await expect(page).toHaveURL(/\/addEventScreen$/);
  await expect(page.getByTestId('forward')).toBeVisible();
}

const shown = (page: Page, tab: number) => page.getByTestId(`tab-${tab}`);

async function forward(page: Page, to: number) {
  await page.getByTestId('forward').click();
  await expect(shown(page, to)).toBeVisible();
}

/** Fills the five pages of a face-to-face event of the category "book", 150,000 Toman, with a banner. */
async function fillForm(page: Page, name: string, width: number) {
  const form = page.getByTestId('add-event-page');
  await form.getByText('کوهنوردی و طبیعت‌گردی').click();
  await expect(page).toHaveURL(/\/selectCategoryEventScreen$/);
  await page.getByTestId('select-category-page').getByTestId('category-book').click();
  await expect(form.getByText('کتاب‌خوانی', { exact: true })).toBeVisible();
  await page.getByLabel('عنوان').fill(name);
  await page.getByLabel('توضیحات').fill('دورهمی معرفی و نقد رمان‌های فارسی در کافه کتاب');
  await page.screenshot({ path: `test-results/create-event-${width}-page-1.png` });
  await forward(page, 1);

  await shown(page, 1).getByRole('button').filter({ hasText: 'شهر:' }).click();
  await expect(page).toHaveURL(/\/selectCityScreen\?selectCityTypeKey=comeInAddEvent&selectCityMoreTitleKey=/);
  await page.getByRole('button', { name: tehranCity, exact: true }).click();
  await page.getByRole('button', { name: vanak, exact: true }).click();
  await expect(shown(page, 1).getByText(`${tehranCity} - ${vanak}`)).toBeVisible();
  await page.screenshot({ path: `test-results/create-event-${width}-page-2.png` });
  await forward(page, 2);

  await page.getByTestId('price').fill('150000');
  await expect(page.getByTestId('price')).toHaveValue('150,000');
  await expect(page.getByTestId('price-unit')).toHaveText('تومان');
  await forward(page, 3);

  await page.getByTestId('date-tile-toggle').click();
  const days = page.getByTestId('date-list').locator('[data-testid^="day-"]');
  await days.nth(3).click();
  await days.nth(4).click();
  await page.getByTestId('time-tile-toggle').click();
  await page.getByTestId('hour-10').click();
  await page.getByTestId('hour-12').click();
  await page.screenshot({ path: `test-results/create-event-${width}-page-4.png` });
  await forward(page, 4);

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('banner-add').click();
  await (await chooser).setFiles({ name: 'kafe.jpg', mimeType: 'image/jpeg', buffer: await photo(page, 2400, 1600) });
  await expect(page.getByTestId('banner-picked')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('preview-price')).toHaveText('قیمت بلیت: 150,000 تومان');
  await page.screenshot({ path: `test-results/create-event-${width}-page-5.png` });
}

/** Tehran's wall clock (+3:30, no daylight saving) of an instant, as the preview writes it: "1405/10/9 ساعت 10:0". */
function tehranText(iso: string): string {
  const wall = new Date(Date.parse(iso) + 3.5 * 3_600_000);
  const { jy, jm, jd } = toJalaali(wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate());
  return `${jy}/${jm}/${jd} ساعت ${wall.getUTCHours()}:${wall.getUTCMinutes()}`;
}

/** The day and month's name of an instant in Tehran, as the event page writes them: "9 دی". */
function eventPageDay(iso: string): string {
  const wall = new Date(Date.parse(iso) + 3.5 * 3_600_000);
  const { jm, jd } = toJalaali(wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate());
  return `${jd} ${persianMonthName(jm)}`;
}

/** What the day and hour tiles wrote into the preview, as the form sends them. */
async function previewDates(page: Page): Promise<{ start: string; end: string }> {
  return {
    start: (await page.getByTestId('preview-start').innerText()).trim(),
    end: (await page.getByTestId('preview-end').innerText()).trim(),
  };
}

async function found(request: APIRequestContext, name: string): Promise<FoundEvent[]> {
  const answer = await request.post('/app/search/getSearchEvents', {
    data: unfilteredSearchBody(name),
  });
  return ((await answer.json()).result ?? []) as FoundEvent[];
}

for (const width of [400, 1600]) {
  test(`at ${width} px a signed-in organiser creates a face-to-face event through the five pages`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const name = `نقد رمان ${width}`;
    await page.setViewportSize({ width, height: 900 });
    // The picked banner travels as blob: and data: addresses, which the page shell's policy must allow.
    const violations = await recordPolicyViolations(page);
    await storedSession(page, await tokenOf(request, width === 400 ? '09123456780' : '09124567891'));
    await openForm(page);
    await fillForm(page, name, width);
    const dates = await previewDates(page);

    const sent = page.waitForRequest((sending) => sending.url().endsWith('/app/event/addEventWithBanner'));
    await page.getByTestId('forward').click();
    const body = (await sent).postDataBuffer() ?? Buffer.alloc(0);
    expect(body.includes(Buffer.from('filename="avatar_'))).toBe(true);
    expect(body.includes(Buffer.from('Content-Type: image/webp'))).toBe(true);
    await expect(page.getByText('رویداد شما ثبت و منتشر شد.')).toBeVisible();
    expect(violations).toEqual([]);
    await expect(page).not.toHaveURL(/\/addEventScreen$/);
    await expect(page.getByTestId('my-event-tab')).toBeVisible();
    // My events, open beneath the form and never told, follows the event saved: its month, with the new card.
    await expect(
      page.getByTestId('my-event-tab').getByTestId('my-event-card-name').filter({ hasText: name }),
    ).toBeVisible();
    await page.screenshot({ path: `test-results/create-event-${width}-sent.png` });

    // Search knows it by its name.
    await page.getByTestId(width > 500 ? 'rail-item-0' : 'bar-item-0').click();
    await page.getByTestId('search-bar').click();
    await expect(page).toHaveURL(/\/textSearchHistoryScreen\?textSearchKey=$/);
    await page.getByLabel('جستجو...').fill(name);
    await expect(page.getByTestId('suggestion-row').filter({ hasText: name }).first()).toBeVisible();
    await page.screenshot({ path: `test-results/create-event-${width}-searched.png` });

    const [event] = await found(request, name);
    expect(event?.event_name).toBe(name);
    const shownEvent = await request.get(`/app/search/${event?.event_uuid}`);
    const item = (await shownEvent.json()).result.event_item as Record<string, unknown>;
    expect(item).toMatchObject({ name, e_price: 150_000, start_city_name: 'تهران' });
    expect(dates.start).toContain(tehranText(String(item.start_date)));
    expect(dates.end).toContain(tehranText(String(item.end_date)));
    expect([dates.start, dates.end].map((text) => text.split(' ساعت ')[1])).toEqual(['10:0', '12:0']);
    expect(item.e_banner).toEqual(expect.stringContaining('/bucket/'));

    // The chosen suggestion opens its results, and its card the event's own page with the form's dates and price.
    await page.getByTestId('suggestion-row').filter({ hasText: name }).first().click();
    const card = page.getByTestId('result-grid').getByTestId('search-result-card').filter({ hasText: name });
    await card.first().click();
    const eventPage = topEventPage(page);
    await expect(eventPage.getByTestId('event-title')).toContainText(name, { timeout: 15_000 });
    await expect(eventPage.getByTestId('event-price')).toHaveText('قیمت بلیت: 150,000 تومان');
    await expect(eventPage.getByTestId('event-start-date')).toContainText(eventPageDay(String(item.start_date)));
    await expect(eventPage.getByTestId('event-start-date')).toContainText('ساعت 10 صبح');
    await expect(eventPage.getByTestId('event-end-date')).toContainText(eventPageDay(String(item.end_date)));
    // The uploaded banner is drawn, not left at its progress ring.
    await expect
      .poll(() =>
        eventPage
          .getByTestId('event-banner')
          .locator('img')
          .evaluateAll((images) => images.some((image) => (image as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    // Then the spinner has faded out over the picture.
    await expect
      .poll(() =>
        eventPage
          .getByTestId('event-banner')
          .getByTestId('picture-progress')
          .evaluate((spinner) => getComputedStyle(spinner.parentElement ?? spinner).opacity),
      )
      .toBe('0');
    await page.screenshot({ path: `test-results/create-event-${width}-its-page.png` });

    // Its owner changes the name from its page; the page shows the new one once the form has closed.
    await eventPage.getByRole('button', { name: 'ویرایش رویداد' }).click();
    await expect(page).toHaveURL(/\/addEventScreen\?eventUUidKey=[^&]+$/);
    await expect(page.getByLabel('عنوان')).toHaveValue(name);
    await page.getByLabel('عنوان').fill(`${name} تازه`);
    for (const tab of [1, 2, 3, 4]) await forward(page, tab);
    await page.getByTestId('forward').click();
    await expect(page).toHaveURL(/\/showEventScreen\?eventUUidKey=[^&]+$/);
    await expect(topEventPage(page).getByTestId('event-title')).toContainText(`${name} تازه`);
    await expect(topEventPage(page).getByTestId('event-price')).toHaveText('قیمت بلیت: 150,000 تومان');
  });
}

test('a guest is asked to sign in at the last page and goes on with the form as it was', async ({ page, request }) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 400, height: 900 });
  await storedSession(page, null);
  await openForm(page);
  await page.getByLabel('عنوان').fill('کتابخوانی مهمان');
  for (const tab of [1, 2, 3]) await forward(page, tab);
  // A day ahead, so that the start cannot pass while the guest signs in.
  await page.getByTestId('date-tile-toggle').click();
  await page.getByTestId('date-list').locator('[data-testid^="day-"]').nth(3).click();
  await forward(page, 4);
  await page.getByTestId('forward').click();
  await expect(page.getByText('لطفا وارد حساب کاربری خود شوید')).toBeVisible();
  await expect(page).toHaveURL(/\/loginScreen$/);
  for (const digit of '09136789013') await page.getByTestId(`key-${digit}`).click();
  await page.getByRole('switch').click();
  await page.getByTestId('key-تایید').click();
  await expect(page).toHaveURL(/\/verificationScreen$/);
  await expect(page.getByTestId('timer-text')).toBeVisible();
  await page.evaluate(
    (message) => (window as unknown as { __tavindoDeliverSms(text: string): void }).__tavindoDeliverSms(message),
    `کد ورود شما به تاویندو: ${testCode}`,
  );
  await expect(page).toHaveURL(/\/addEventScreen$/);
  await expect(shown(page, 4)).toBeVisible();
  await expect(page.getByTestId('preview-name')).toHaveText('کتابخوانی مهمان');
  await page.screenshot({ path: 'test-results/create-event-guest-signed-in.png' });
  await page.getByTestId('forward').click();
  await expect(page.getByText('رویداد شما ثبت و منتشر شد.')).toBeVisible();
  expect((await found(request, 'کتابخوانی مهمان')).map((event) => event.event_name)).toEqual(['کتابخوانی مهمان']);
});
