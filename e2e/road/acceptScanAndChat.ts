import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { toJalaali } from 'jalaali-js';

import { browserFilming } from '../support/browserFilming';
import { topEventPage } from '../support/eventPageRoad';
import { writeQrVideo } from '../support/qrVideo';
import { readQrCode } from '../support/readQrCode';
import { mainTab } from './mainTab';
import type { Person, Road } from './Road';
import type { RoadWorkshop } from './roadWorkshop';
import { snackbar } from '../support/snackbar';
import { drawnColour } from '../support/drawnColour';

const green = 'rgb(3, 199, 108)';
const tehran = '00000002-0000-4000-8000-000000000001';

/** The number a statistics card shows ("پذیرفته‌شده: 2"). */
async function shownCount(card: Locator): Promise<number> {
  const text = (await card.innerText()).replace(/[۰-۹]/g, (digit) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit)));
  const found = /:\s*(\d+)/.exec(text);
  if (!found) throw new Error(`no count on the card: ${text}`);
  return Number(found[1]);
}

/** Which numbers the local API lists under one card of the event, as the organiser's token sees it. */
async function mobilesOfCard(
  request: APIRequestContext,
  token: string,
  event: RoadWorkshop,
  status: string,
): Promise<string[]> {
  const answer = await request.get(`/app/event/${event.uuid}/getMyEventRequests?request_status=${status}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { list } = ((await answer.json()) as { result: { list: { mobile: string | null }[] } }).result;
  return list.map((row) => row.mobile ?? '');
}

/**
 * Opens the app as a returning user on his own phone: the token, a city and an avatar (at the address the
 * local API gives its preset avatars) stored before the first load.
 */
async function openAsReturningUser(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    ({ token, city }) => {
      if (localStorage.getItem('tavindo:USER_CITY_ID')) return;
      localStorage.setItem('tavindo:USER_CITY_ID', city);
      localStorage.setItem('tavindo:USER_AVATAR', `${location.origin}/bucket/mix%2FgetProfile%2Fmale_2.svg`);
      localStorage.setItem('tavindo:TOKEN', token);
    },
    { token, city: tehran },
  );
  await page.goto('/');
  await expect(page).toHaveURL(/\/mainScreen$/, { timeout: 20_000 });
}

/**
 * From the main page to the event's management page as the organiser goes: the my-events tab, his
 * event's card (this month's, or the next month's when the event falls there), its page, the manage button.
 */
async function openManagement(page: Page, { name: eventName }: RoadWorkshop): Promise<void> {
  await mainTab(page, 'تقویم من').click();
  await expect(page.getByTestId('shamsi-date-picker')).toBeVisible();
  const card = page.getByTestId('my-event-card').filter({ hasText: eventName });
  // The month is loaded once the tab's busy overlay is gone; the event may fall in the next month.
  await expect(page.getByTestId('my-event-tab').getByTestId('loading-barrier')).toHaveCount(0, { timeout: 15_000 });
  if ((await card.count()) === 0) await showNextMonth(page);
  await card.click();
  const eventPage = topEventPage(page);
  await expect(eventPage.getByTestId('event-status-title')).toHaveText('رویداد شما منتشر شده است', {
    timeout: 15_000,
  });
  await expect(eventPage.getByTestId('event-big-button')).toHaveText('مدیریت رویداد');
  await eventPage.getByTestId('event-big-button').click();
  await expect(page.getByTestId('event-management-page').getByTestId('event-name')).toHaveText(eventName, {
    timeout: 15_000,
  });
}

/** The month after this one in Tehran, on the month strip (after Esfand, Farvardin of the next year). */
async function showNextMonth(page: Page): Promise<void> {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' })
    .format(new Date())
    .split('-')
    .map(Number);
  const today = toJalaali(year ?? 0, month ?? 0, day ?? 0);
  if (today.jm === 12) {
    await page.getByTestId('year-button').click();
    await page.getByTestId(`year-${today.jy + 1}`).click();
    await page.getByTestId('month-1').click();
  } else {
    await page.getByTestId(`month-${today.jm + 1}`).click();
  }
}

const chatPage = (page: Page) => page.getByTestId('group-chat-page');
const bubble = (page: Page, text: string) => chatPage(page).getByTestId('chat-bubble').filter({ hasText: text });

async function say(page: Page, text: string): Promise<void> {
  const field = chatPage(page).locator('textarea, input').last();
  await field.fill(text);
  await chatPage(page).getByTestId('chat-send').click();
  await expect(field).toHaveValue('');
}

/**
 * The organiser accepts the participant's request, the participant's ticket shows its QR code, the
 * organiser scans it at the door with a second phone, and the two talk in the event's chat.
 */
export async function acceptScanAndChat(
  road: Road,
  participant: Person,
  organiser: Person,
  workshop: RoadWorkshop,
): Promise<void> {
  const desk = organiser.page;
  const token = await road.tokenOf(organiser);

  let acceptedBefore = 0;
  await test.step('the organiser opens the waiting requests of his event', async () => {
    await openAsReturningUser(desk, token);
    await openManagement(desk, workshop);
    await expect(desk.getByTestId('card-wait')).toBeVisible();
    acceptedBefore = await shownCount(desk.getByTestId('card-accepted'));
    await desk.getByTestId('card-wait').click();
    await expect(desk.getByTestId('event-request-page')).toBeVisible();
  });

  // The row shows the name the app gave a new user, the same in every pass, over the number that tells the
  // passes apart; a user without any name shows the number alone.
  const row = desk
    .getByTestId('event-request-page')
    .locator('[data-testid^="request-"]')
    .filter({ hasText: participant.mobile });
  let holder = participant.mobile;
  await test.step('the participant’s row: their number, waiting', async () => {
    await expect(row).toBeVisible({ timeout: 15_000 });
    await expect(row).toContainText('در انتظار پاسخ شما');
    await expect(row.getByTestId('accept-ticket')).toBeVisible();
    const [name = ''] = (await row.innerText()).split('\n');
    if (name.trim() !== participant.mobile) holder = name.trim();
    await road.moment(desk, 'ticket-requests', { readme: 'light' });
  });

  await test.step('the organiser accepts it: the green snackbar, one more accepted', async () => {
    await row.getByTestId('accept-ticket').click();
    const accepted = snackbar(desk, 'درخواست پذیرفته شد.');
    await expect(accepted).toBeVisible();
    expect(await drawnColour(accepted)).toBe(green);
    await expect(row).toHaveCount(0);
    await desk.getByTestId('requests-back').click();
    // Other passes accept their own participants meanwhile: at least this one more.
    await expect.poll(() => shownCount(desk.getByTestId('card-accepted'))).toBeGreaterThan(acceptedBefore);
    expect(await mobilesOfCard(desk.context().request, token, workshop, 'accepted')).toContain(participant.mobile);
  });

  const code = await test.step('the participant reopens the page: the ticket and its QR code', async () => {
    const { page } = participant;
    await page.reload();
    const eventPage = topEventPage(page);
    await expect(eventPage.getByTestId('event-status-title')).toHaveText('بلیت شما صادر شد', { timeout: 15_000 });
    await eventPage.getByTestId('event-big-button').click();
    const qr = page.getByTestId('sheet').getByTestId('ticket-qr');
    await expect(qr).toBeVisible();
    await expect(page.getByTestId('sheet').getByText('بلیت شما', { exact: true })).toBeVisible();
    await road.moment(page, 'ticket-qr', { readme: 'both' });
    const read = await readQrCode(await qr.screenshot());
    expect(read).toMatch(/^TAV-/);
    await page.getByTestId('sheet').getByTestId('sheet-close').click();
    await expect(page.getByTestId('sheet')).toHaveCount(0);
    return read;
  });

  await test.step('at the door a second phone scans the ticket: green, naming its holder', async () => {
    const video = road.testInfo.outputPath(`door-${road.pass.tag}.y4m`);
    writeQrVideo(video, [{ text: code, seconds: 2 }]);
    const doorBrowser = await browserFilming(road.testInfo, video);
    try {
      const door = await road.openPerson(organiser.mobile, 'door', doorBrowser);
      await openAsReturningUser(door.page, token);
      await openManagement(door.page, workshop);
      await door.page.getByTestId('scan-button').click();
      await expect(door.page.getByTestId('scanner-page')).toBeVisible();
      const valid = snackbar(door.page, `بلیت ${holder} معتبر است.`);
      await expect(valid).toBeVisible({ timeout: 40_000 });
      expect(await drawnColour(valid)).toBe(green);
      await expect(door.page.getByTestId('scan-tint-success')).toBeAttached();
      await road.moment(door.page, 'scanner', { readme: 'light' });
      expect(await mobilesOfCard(desk.context().request, token, workshop, 'scanned')).toContain(participant.mobile);
    } finally {
      await doorBrowser.close();
    }
  });

  await test.step('the two talk in the event’s chat, its own to this pass, and both see every message', async () => {
    const { page } = participant;
    await topEventPage(page).getByTestId('event-chat').click();
    await expect(chatPage(page).getByTestId('chat-send')).toBeVisible({ timeout: 20_000 });
    await desk.getByTestId('management-chat').click();
    await expect(chatPage(desk).getByTestId('chat-send')).toBeVisible({ timeout: 20_000 });

    // Each writes in turn and waits to see the other's line, as two people talking would.
    const talk: [Page, string][] = [
      [page, 'سلام، بلیتم همین الان اسکن شد. سه‌پایه هم بیاورم؟'],
      [desk, 'سلام، خوش آمدید! سه‌پایه لازم نیست؛ فقط باتری گوشی پر باشد.'],
      [page, 'عالی، پس ساعت چهار کنار در ورودی می‌بینمتان.'],
      [desk, 'بله، ساعت چهار همان‌جا هستم.'],
    ];
    for (const [writer, line] of talk) {
      await say(writer, line);
      await expect(bubble(writer === page ? desk : page, line)).toBeVisible();
    }
    for (const each of [page, desk]) {
      for (const [, line] of talk) await expect(bubble(each, line)).toBeVisible();
      await expect(chatPage(each).getByTestId('chat-bubble')).toHaveCount(talk.length);
    }
    await road.moment(page, 'chat', { readme: 'both' });
  });

  await test.step('the participant goes back to the main page', async () => {
    const { page } = participant;
    await chatPage(page).getByTestId('chat-back').click();
    await expect(chatPage(page)).toHaveCount(0);
    // The page reloads on the way back from the chat: the ticket has been used at the door.
    await expect(topEventPage(page).getByTestId('event-status-title')).toHaveText('بلیت شما اسکن شد');
    await topEventPage(page).getByTestId('event-box-back').click();
    await expect(page.getByTestId('show-event-page')).toHaveCount(0);
    // Whatever led to the event page stands under it still: the results' own back arrow, else the browser's.
    const results = page.getByTestId('after-search-page');
    for (let step = 0; step < 4 && !/^\/mainScreen(\/myEvents)?$/.test(new URL(page.url()).pathname); step++) {
      if (await results.isVisible()) {
        await page.getByTestId('results-back').click();
        await expect(results).toHaveCount(0);
      } else await page.goBack();
    }
    await expect(page).toHaveURL(/\/mainScreen(\/myEvents)?$/);
    await expect(results).toHaveCount(0);
    await expect(mainTab(page, 'رویدادها')).toBeVisible();
  });
}
