/*
 * Takes a fresh visitor from the welcome page to a waiting ticket request, all in one browser
 * page. The steps depend on each other: the guest's choices lead to the main page, signing in
 * returns to my events, and the last step presses the button on the event page that the search
 * step left open. Result pages stack, so the lookups take the one on top and are made anew at each
 * use. The sign-in code is one the server printed, told apart from older ones by counting those
 * first.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { topEventPage } from '../support/eventPageRoad';
import { scrollOffset } from '../support/scrollOffset';
import { mainTab } from './mainTab';
import { printedCodes } from './printedCodes';
import type { Person, Road } from './Road';
import type { RoadWorkshop } from './roadWorkshop';
import { snackbar } from '../support/snackbar';

/** The cards of the result page on top (a refined page stacks over the one it came from). */
const topResults = (page: Page) => page.getByTestId('after-search-page').last().getByTestId('search-result-card');

/** Presses a key of the on-screen keypad; the keypad of the page beneath is hidden. */
const pressKey = (page: Page, label: string) => page.getByTestId(`key-${label}`).filter({ visible: true }).click();

/** Types digits on the keypad one by one, as a thumb would. */
async function pressDigits(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await pressKey(page, digit);
}

/** Scrolls a list down with the mouse wheel until more than `count` cards stand in it. */
async function scrollPast(page: Page, list: Locator, cards: Locator, count: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer is put over the list first.
  await list.hover();
  // Each try scrolls again and then counts, because one turn of the wheel may not reach the end
  // and further cards take time to arrive. If the number never grows enough, the poll times out
  // with the message below.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1500);
        return cards.count();
      },
      { message: 'more cards after scrolling to the end', intervals: [200] },
    )
    .toBeGreaterThan(count);
}

/**
 * A brand-new visitor: onboarding as a guest, signing in from the my-events menu with the code the
 * server printed, the search tab and its filters, and a ticket request on this pass's session of Bahram's
 * photo workshop. Ends signed in on that event page, showing the waiting request.
 */
export async function guestToTicketRequest(road: Road, participant: Person, workshop: RoadWorkshop): Promise<void> {
  const { page } = participant;

  await test.step('a guest chooses a city and an avatar and reaches the main page', async () => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcomeScreen$/, { timeout: 20_000 });
    await expect(page.getByTestId('guest-button')).toContainText('ورود میهمان');
    await expect(page.getByTestId('login-button')).toBeVisible();
    await road.moment(page, 'welcome', { readme: 'light' });
    await page.getByTestId('guest-button').click();
    await expect(page).toHaveURL(/\/selectCityScreen\?selectCityTypeKey=[^&]+$/);
    await expect(page.getByText('همه شهرها')).toBeVisible();
    await page.getByRole('button', { name: 'تهران، تهران', exact: true }).click();
    await expect(page).toHaveURL(/\/setProfileNameScreen$/);
    await expect(page.getByTestId('avatar-1')).toBeVisible();
    await page.getByRole('button', { name: '2', exact: true }).click();
    await page.getByTestId('avatar-accept').click();
    await expect(page).toHaveURL(/\/mainScreen$/);
    await expect(page.getByTestId('city-chip')).toContainText('تهران');
    await expect(page.getByTestId('category-book')).toContainText('کتاب‌خوانی');
    await road.moment(page, 'main-page', { readme: 'light' });
  });

  await test.step('the guest signs in from the my-events menu with the printed code', async () => {
    await mainTab(page, 'تقویم من').click();
    await expect(page.getByTestId('my-event-empty')).toContainText('در این تاریخ رویدادی یافت نشد');
    await page.getByTestId('my-event-avatar').click();
    await expect(page.getByTestId('main-sheet-login')).toContainText('ورود به حساب کاربری');
    await page.getByTestId('main-sheet-login').click();
    await expect(page).toHaveURL(/\/loginScreen$/);
    await pressDigits(page, participant.mobile);
    await expect(page.getByTestId('mobile-value')).toHaveText(participant.mobile);
    await page.getByRole('switch').click();
    await road.moment(page, 'login');
    // Earlier codes for this number may still be in the log, so they are counted before the press
    // that asks for a new one. Counted afterwards, the new code might already be included and pass
    // for an old one.
    const before = printedCodes(participant.mobile).length;
    await pressKey(page, 'تایید');
    await expect(page).toHaveURL(/\/verificationScreen$/);
    // Keeps the first four characters and those from the eighth on, with four stars for the three
    // between: abcdefghijk becomes abcd****hijk.
    const masked = `${participant.mobile.slice(0, 4)}****${participant.mobile.slice(7)}`;
    // The two escapes are invisible direction marks that isolate the number, so it reads left to
    // right inside right-to-left text. They belong to the element's text and must be part of the
    // comparison.
    await expect(page.getByTestId('masked-mobile')).toHaveText(`\u2066${masked}\u2069`);
    await expect(page.getByTestId('timer-text')).toBeVisible();
    const code = await road.newCode(participant.mobile, before);
    // A thumb slips on the last digit first: the server refuses it and the page says so.
    const slipped = `${code.slice(0, -1)}${(Number(code.slice(-1)) + 1) % 10}`;
    // The wrong code differs only in its last digit, which goes up by one and wraps from 9 to 0:
    // 12345 gives 12346, and 12349 gives 12340. The length stays the same, so the code is refused
    // for its value.
    await pressDigits(page, slipped);
    await pressKey(page, 'تایید');
    await participant.watch.refusalShown('/app/auth/verify', snackbar(page, 'کد تایید وارد شده صحیح نیست'));
    await expect(page).toHaveURL(/\/verificationScreen$/);
    await page.getByTestId('code-clear').click();
    await expect(page.getByTestId('code-box-0')).toHaveText('-');
    await pressDigits(page, code);
    await expect(page.getByTestId('code-box-4')).toHaveText(code.slice(-1));
    await road.moment(page, 'verification');
    await pressKey(page, 'تایید');
    await expect(snackbar(page, 'باموفقیت وارد حساب کاربری خود شدید')).toBeVisible();
    await expect(page).toHaveURL(/\/mainScreen\/myEvents$/);
    // The menu now offers signing out instead of signing in.
    await page.getByTestId('my-event-avatar').click();
    await expect(page.getByTestId('main-sheet-exit')).toBeVisible();
    await expect(page.getByTestId('main-sheet-login')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('main-sheet')).toHaveCount(0);
  });

  await test.step('a category opens its results, the filters refine them, and scrolling loads the next page', async () => {
    await mainTab(page, 'رویدادها').click();
    await page.getByTestId('category-boardGame').click();
    await expect(page).toHaveURL(/\/mainScreen\/AfterSearchEventScreen$/);
    // Evaluated at each use, this means the first results now, the refined ones once the filter is
    // accepted, and the first ones again after going back.
    const cards = topResults(page);
    // The text matches in part, so games 10 to 19 would fit too; first() keeps the check to one
    // card.
    await expect(cards.filter({ hasText: 'شب بازی رومیزی 1' }).first()).toBeVisible();
    await expect(page.getByTestId('results-filters')).toContainText('فیلترها');
    // The welcome after signing in has had its time and gone.
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    await road.moment(page, 'results', { readme: 'light' });
    const firstPage = await cards.count();

    await page.getByTestId('results-filters').click();
    await expect(page.getByTestId('filter-sheet')).toBeVisible();
    const online = page.getByRole('checkbox', { name: 'آنلاین ها', exact: true });
    await online.click();
    await expect(online).toBeChecked();
    await expect(page.getByTestId('filter-clear-all-active')).toBeVisible();
    await road.moment(page, 'filters');
    await page.getByTestId('filter-accept').click();
    await expect(page.getByTestId('after-search-page')).toHaveCount(2);
    await expect(page.getByTestId('after-search-page').last().getByTestId('results-filters')).toContainText('1');
    // The count on the next line is read once, without retrying. A card has to be there first, as
    // a page still empty would pass for a smaller result.
    await expect(cards).not.toHaveCount(0);
    expect(await cards.count()).toBeLessThan(firstPage);

    await page.getByTestId('after-search-page').last().getByTestId('results-back').click();
    await expect(page.getByTestId('after-search-page')).toHaveCount(1);
    await expect(page.getByTestId('results-filters')).not.toContainText('1');
    // Closing the refined page brought back the unfiltered list. Game 13 is looked for once more
    // than 10 cards are loaded, and its count of one also shows that loading more did not repeat
    // it.
    await scrollPast(page, page.getByTestId('result-grid'), cards, 10);
    await expect(cards.filter({ hasText: 'شب بازی رومیزی 13' })).toHaveCount(1);
  });

  await test.step('the search field finds Bahram’s workshop, and its card opens the event page', async () => {
    // Back at the top of the list, where its header with the back arrow stands.
    const grid = page.getByTestId('result-grid');
    await grid.hover();
    // The pause gives the scroll time to take effect before its offset is read; the wheel turns
    // again until the offset is 0.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, -3000);
          await page.waitForTimeout(100);
          return scrollOffset(grid);
        },
        { intervals: [100] },
      )
      .toBe(0);
    await page.getByTestId('results-back').click();
    await expect(page.getByTestId('after-search-page')).toHaveCount(0);
    await page.getByTestId('search-bar').click();
    await expect(page).toHaveURL(/\/textSearchHistoryScreen\?textSearchKey=$/);
    await page.getByLabel('جستجو...').pressSequentially(workshop.name);
    const suggestion = page.getByTestId('suggestion-row').filter({ hasText: workshop.name }).first();
    await expect(suggestion).toContainText(/\d+ رویداد/, { timeout: 10_000 });
    await suggestion.click();
    await expect(page).toHaveURL(/\/mainScreen\/AfterSearchEventScreen$/);
    await topResults(page).filter({ hasText: workshop.name }).first().click();
    const event = topEventPage(page);
    // Events can share a name, so the uuid in the address is what proves that this pass's workshop
    // was opened. The pattern is built from a string, which is why the escape of the question mark
    // takes two backslashes.
    await expect(page).toHaveURL(new RegExp(`/showEventScreen\\?eventUUidKey=${workshop.uuid}$`));
    await expect(event.getByTestId('event-title')).toContainText(workshop.name, { timeout: 15_000 });
    await expect(event.getByTestId('event-price')).toHaveText('قیمت بلیت: 200,000 تومان');
    await expect(event.getByTestId('event-status-title')).toHaveText('بلیت این رویداد را بگیرید');
    await road.moment(page, 'event-page', { readme: 'both' });
  });

  await test.step('a ticket request is sent and waits for the organiser', async () => {
    const event = topEventPage(page);
    await event.getByTestId('event-big-button').click();
    // Notes of this kind go away by themselves, so this one is checked before the status title.
    await expect(snackbar(page, 'درخواست شما برای برگزارکننده فرستاده شد.')).toBeVisible();
    await expect(event.getByTestId('event-status-title')).toHaveText('درخواست شما ارسال شد');
    await expect(event.getByTestId('event-status-icon')).toBeVisible();
    await road.moment(page, 'ticket-waiting');
  });
}
