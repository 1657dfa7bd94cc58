import { type APIRequestContext, type Browser, expect, type Locator, type Page, test } from '@playwright/test';

import { EventPageShowcase, openRoute, showcaseMobiles, startOnMainPage, tokenOf } from './support/eventPageRoad';
import { keepPicture } from './support/keepPicture';
import { longPress } from './support/longPress';

// Bahram's chats: the photo workshop's, still empty (only read here), and the Damavand climb's, where Kian
// holds a ticket and has written; and the header of the open event's chat, which Arash runs for him.
const emptyChat = EventPageShowcase.ownerWithRequests;
const climb = EventPageShowcase.faceToFaceTicket;

/** One sign-in per user for the whole file: the local API limits how often a number signs in. */
const tokens = new Map<string, Promise<string>>();
const tokenFor = (request: APIRequestContext, mobile: string) => {
  if (!tokens.has(mobile)) tokens.set(mobile, tokenOf(request, mobile, `e2e-chat-faults-${mobile}`));
  return tokens.get(mobile) ?? tokenOf(request, mobile);
};

const chat = (page: Page) => page.getByTestId('group-chat-page');
const bubble = (page: Page, text: string) => chat(page).getByTestId('chat-bubble').filter({ hasText: text });
const field = (page: Page) => chat(page).locator('textarea').last();

async function send(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await chat(page).getByTestId('chat-send').click();
  await expect(field(page)).toHaveValue('');
}

async function openChat(
  browser: Browser,
  mobile: string,
  eventUUidKey: string,
  { width, height, dark }: { width: number; height: number; dark: boolean },
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height }, locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  const page = await context.newPage();
  await startOnMainPage(page, { token: await tokenFor(context.request, mobile), dark });
  await openRoute(page, '/groupChatScreen', { eventUUidKey });
  await expect(page.getByTestId('chat-send')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('chat-connecting')).toHaveCount(0);
  return page;
}

/** The lines a text is drawn on, as a person counts them. */
const lineCount = (text: Locator): Promise<number> =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects(), (line) => Math.round(line.bottom / 8))).size;
  });

/** The innermost element of a bubble that holds its text. */
const textOf = (shown: Locator) => shown.locator('div[dir]').last();

// Both widths write in the same chat, and one run's block must not meet the other's.
test.describe.configure({ mode: 'serial' });

for (const [width, height, dark] of [
  [400, 860, false],
  [1600, 1000, true],
] as const) {
  const screen = { width, height, dark };

  test(`at ${width} px the empty chat reads the right way up`, async ({ browser }, testInfo) => {
    const page = await openChat(browser, showcaseMobiles.bahram, emptyChat, screen);
    const nothing = chat(page).getByTestId('nothing-view');
    await expect(nothing).toBeVisible();
    const picture = await nothing.locator('> *').first().boundingBox();
    const words = await nothing.getByText('موردی یافت نشد').boundingBox();
    if (!picture || !words) throw new Error('the empty view lacks its picture or its words');
    expect(picture.y + picture.height).toBeLessThanOrEqual(words.y + 1);
    await keepPicture(page, testInfo, `chat-empty-${width}`);
    await page.context().close();
  });

  test(`at ${width} px the header holds the names and points on one line each`, async ({ browser }, testInfo) => {
    const page = await openChat(browser, showcaseMobiles.bahram, EventPageShowcase.open, screen);
    await expect(page.getByTestId('chat-blocked-users')).toBeVisible();
    for (const person of await chat(page).locator('[data-testid^="chat-person-"]').all()) {
      const [name, role, points] = await person.locator('div[dir]').all();
      if (!name || !role || !points) throw new Error('a person card lacks its texts');
      expect(await lineCount(points)).toBe(1);
      expect(await lineCount(name)).toBe(1);
      // A name that does not fit ends in an ellipsis rather than being cut off.
      const cut = await name.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
      if (cut) expect(await name.evaluate((element) => getComputedStyle(element).textOverflow)).toBe('ellipsis');
      await expect(points).toHaveText(/^\d+ امتیاز$/);
    }
    await keepPicture(page, testInfo, `chat-header-${width}`);
    await page.context().close();
  });

  test(`at ${width} px bubbles are as wide as their text, the field stops at the limit, and Enter sends`, async ({
    browser,
  }, testInfo) => {
    const page = await openChat(browser, showcaseMobiles.bahram, climb, screen);
    const stamp = `${width}-${Date.now() % 100000}`;

    // A short message stays on one line; a long one fills the bubble's width before it wraps.
    await send(page, `باشه ${stamp}`);
    const short = bubble(page, `باشه ${stamp}`);
    await expect(short).toBeVisible();
    expect.soft(await lineCount(textOf(short))).toBe(1);
    const seeded = bubble(page, 'کیسه‌خواب تا منفی ده درجه کافی است؟');
    expect.soft(await lineCount(textOf(seeded))).toBe(1);
    const list = await chat(page).getByTestId('chat-messages').boundingBox();
    const long = `${'مسیر صعود از جبهه جنوبی است و '.repeat(12)}${stamp}`;
    await send(page, long);
    const wide = bubble(page, stamp).filter({ hasText: 'جبهه جنوبی' });
    await expect(wide).toBeVisible();
    const box = await wide.boundingBox();
    if (!list || !box) throw new Error('no list or bubble');
    expect.soft(box.width).toBeGreaterThan(list.width * 0.6);
    expect.soft(box.width).toBeLessThanOrEqual(list.width * 0.86);
    expect.soft(await lineCount(textOf(wide))).toBeGreaterThan(1);
    await keepPicture(page, testInfo, `chat-bubbles-${width}`);

    // The field stops at the server's limit and says how much is left; the message goes and the page stays.
    const tooLong = `${stamp} ${'ب'.repeat(2100)}`;
    await field(page).fill(tooLong);
    await expect.soft(field(page)).toHaveValue(tooLong.slice(0, 2000));
    await expect.soft(chat(page).getByTestId('characters-left')).toHaveText('0 حرف مانده');
    await keepPicture(page, testInfo, `chat-limit-${width}`);
    await chat(page).getByTestId('chat-send').click();
    await expect(bubble(page, `${stamp} بببب`)).toBeVisible();
    await expect(chat(page)).toBeVisible();
    await expect(field(page)).toHaveValue('');

    // In the browser Enter sends; Shift+Enter starts a new line.
    await field(page).click();
    await page.keyboard.type(`سلام ${stamp}`);
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('خط دوم');
    await expect(field(page)).toHaveValue(`سلام ${stamp}\nخط دوم`);
    await page.keyboard.press('Enter');
    await expect(field(page)).toHaveValue('');
    await expect(bubble(page, `سلام ${stamp}`)).toBeVisible();
    await expect(textOf(bubble(page, `سلام ${stamp}`))).toHaveText(`سلام ${stamp}\nخط دوم`);
    await page.context().close();
  });

  test(`at ${width} px the blocked-users sheet closes before the profile it opens`, async ({ browser }, testInfo) => {
    const page = await openChat(browser, showcaseMobiles.bahram, climb, screen);
    const kian = chat(page).getByTestId('chat-sender').filter({ hasText: 'کیان' }).first();
    await longPress(kian);
    await page.getByText('مسدود کردن کاربر', { exact: true }).last().click();
    await expect(chat(page).getByText('(مسدود شده)').first()).toBeVisible();

    await page.getByTestId('chat-blocked-users').click();
    const sheet = page.getByTestId('blocked-users-sheet');
    await expect(sheet.getByText('کیان شریفی')).toBeVisible();
    await keepPicture(page, testInfo, `blocked-sheet-${width}`);
    await sheet.getByText('کیان شریفی').click();
    await expect(page).toHaveURL(/\/userProfileScreen\//);
    await expect(page.getByTestId('blocked-users-sheet')).toHaveCount(0);
    await page.waitForTimeout(500);
    await keepPicture(page, testInfo, `blocked-profile-${width}`);

    // Back in the chat, Kian is unblocked again for the next run.
    await page.goBack();
    await expect(chat(page)).toBeVisible();
    await page.getByTestId('chat-blocked-users').click();
    await page.getByTestId('blocked-users-sheet').getByTestId('unblock-user').click();
    await expect(page.getByTestId('blocked-users-sheet').getByTestId('nothing-view')).toBeVisible();
    await page.context().close();
  });
}
