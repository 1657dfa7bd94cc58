import { type Browser, expect, type Locator, type Page, test } from '@playwright/test';

import {
  EventPageShowcase,
  openEventPage,
  openRoute,
  showcaseMobiles,
  startOnMainPage,
  tokenOf,
} from './support/eventPageRoad';
import { drawnColour } from './support/drawnColour';
import { longPress } from './support/longPress';
import { snackbar } from './support/snackbar';

// One event's chat in two browsers on the local API: a participant (Nazanin) and the organiser (Bahram, the
// owner). Messages reach both; the organiser deletes one, blocks the participant, and unblocks her again.

const eventUUidKey = EventPageShowcase.open;
const blockedNotice = 'دسترسی شما به گفتگوی این رویداد مسدود شده است';

/** One sign-in per user for both widths: the local API limits how often a number signs in. */
const tokens = new Map<string, Promise<string>>();

async function openChat(browser: Browser, mobile: string, width: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height: 900 } });
  const page = await context.newPage();
  if (!tokens.has(mobile)) tokens.set(mobile, tokenOf(context.request, mobile));
  const token = await (tokens.get(mobile) ?? tokenOf(context.request, mobile));
  await startOnMainPage(page, { token });
  await openEventPage(page, eventUUidKey);
  await enterChat(page);
  return page;
}

async function enterChat(page: Page): Promise<void> {
  await openRoute(page, '/groupChatScreen', { eventUUidKey });
  await expect(page.getByTestId('chat-send')).toBeVisible({ timeout: 20_000 });
  await expect(chat(page).getByTestId('chat-bubble').first()).toBeVisible();
}

const chat = (page: Page) => page.getByTestId('group-chat-page');
const bubble = (page: Page, text: string) => chat(page).getByTestId('chat-bubble').filter({ hasText: text });

async function send(page: Page, text: string): Promise<void> {
  const field = chat(page).locator('textarea, input').last();
  await field.fill(text);
  await chat(page).getByTestId('chat-send').click();
  await expect(field).toHaveValue('');
}

/**
 * Long-presses `target` until its options show (a press the busy page took for a tap is pressed again), then
 * chooses `option`.
 */
async function chooseOnLongPress(target: Locator, option: string): Promise<void> {
  const choice = target.page().getByText(option, { exact: true }).last();
  await expect(async () => {
    await longPress(target);
    await expect(choice).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await choice.click();
}

// Both widths share the server's one chat, and the block of one run must not meet the other.
test.describe.configure({ mode: 'serial' });

for (const width of [400, 1600]) {
  test(`at ${width} px a participant and the organiser chat, delete, block and unblock`, async ({ browser }) => {
    test.setTimeout(120_000);
    const participant = await openChat(browser, showcaseMobiles.nazanin, width);
    const organiser = await openChat(browser, showcaseMobiles.bahram, width);
    // The staff header: the organiser has the blocked-users button, the participant neither button.
    await expect(organiser.getByTestId('chat-blocked-users')).toBeVisible();
    await expect(participant.getByTestId('chat-blocked-users')).toHaveCount(0);
    await expect(participant.getByTestId('chat-report')).toHaveCount(0);
    await participant.screenshot({ path: `test-results/group-chat-${width}-participant.png` });

    const stamp = `${width}-${Date.now() % 100000}`;
    const text = `سلام به همه؟ 🌟 مسیر: https://tavindo.ir/map ${stamp}`;
    await send(participant, text);
    for (const page of [participant, organiser]) await expect(bubble(page, text)).toBeVisible();
    const second = `پیام دوم برای حذف ${stamp}`;
    await send(organiser, second);
    for (const page of [participant, organiser]) await expect(bubble(page, second)).toBeVisible();
    await organiser.screenshot({ path: `test-results/group-chat-${width}-organiser.png` });

    // The organiser deletes the participant's message: it goes from both pages.
    await chooseOnLongPress(bubble(organiser, text), 'حذف');
    for (const page of [participant, organiser]) await expect(bubble(page, text)).toHaveCount(0);
    await expect(bubble(participant, second)).toBeVisible();

    // Blocking sends the participant back with the orange notice.
    await send(participant, `هنوز اینجا هستم ${stamp}`);
    const senderHeader = chat(organiser).getByTestId('chat-sender').filter({ hasText: 'نازنین' }).first();
    await chooseOnLongPress(senderHeader, 'مسدود کردن کاربر');
    await expect(participant.getByTestId('group-chat-page')).toHaveCount(0);
    await expect(participant.getByTestId('snackbar')).toContainText(blockedNotice);
    expect(await drawnColour(participant.getByTestId('snackbar'))).toBe('rgb(255, 119, 0)');
    await expect(chat(organiser).getByText('(مسدود شده)').first()).toBeVisible();

    // Unblocked from the sheet, she chats again.
    await organiser.getByTestId('chat-blocked-users').click();
    const sheet = organiser.getByTestId('blocked-users-sheet');
    await expect(sheet.getByText('نازنین کاظمی')).toBeVisible();
    await organiser.screenshot({ path: `test-results/group-chat-${width}-blocked-sheet.png` });
    await sheet.getByTestId('unblock-user').click();
    await expect(sheet.getByTestId('nothing-view')).toBeVisible();
    await sheet.getByTestId('sheet-close').click();

    await enterChat(participant);
    const back = `برگشتم 😊 ${stamp}`;
    await send(participant, back);
    for (const page of [participant, organiser]) await expect(bubble(page, back)).toBeVisible();
    await participant.context().close();
    await organiser.context().close();
  });
}

test('a message with nothing to read is refused: the chat stays open and says why in orange', async ({ browser }) => {
  test.setTimeout(60_000);
  const participant = await openChat(browser, showcaseMobiles.nazanin, 400);
  const field = chat(participant).locator('textarea, input').last();
  await field.fill('...');
  await chat(participant).getByTestId('chat-send').click();
  const notice = snackbar(participant, 'پیام باید حرف یا رقم داشته باشد.');
  await expect(notice).toBeVisible();
  // The refused text is given back to the field, to be mended and sent again.
  await expect(field).toHaveValue('...');
  expect(await drawnColour(notice)).toBe('rgb(255, 119, 0)');
  await expect(chat(participant)).toBeVisible();
  await expect(participant.getByTestId('chat-send')).toBeVisible();
  await expect(bubble(participant, '...')).toHaveCount(0);
  await participant.screenshot({ path: 'test-results/group-chat-400-refused.png' });
  await participant.context().close();
});
