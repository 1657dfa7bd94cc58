/*
 * Drives the my-events tab in a browser at two window widths, once as a showcase user and once as
 * a guest. The signed-in test is one long journey: a token from the local API is stored before the
 * app starts, this month and the next are viewed, then the user signs out and the same page goes
 * on as a guest. Its steps depend on that order, because the later checks on headers and the
 * avatar need the sign-out before them. The guest test starts with no token and records requests
 * to show that the events endpoint isn't asked.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { toJalaali } from 'jalaali-js';

import { openMainPage, signInThroughApi } from './mainPageSession';
import { showcaseMobiles } from './support/eventPageRoad';
import { drawnColour } from './support/drawnColour';

/**
 * The showcase users' months: an event of this month, and one of the next (with a ticket beside it).
 * One user per width, since the local API allows a number three codes in ten minutes.
 */
const widths = [
  {
    width: 400,
    height: 860,
    columns: 1,
    mobile: showcaseMobiles.bahram,
    thisMonthsEvent: 'کارگاه نورپردازی عکس پرتره',
    nextMonthsEvent: 'نمایشگاه عکس اعضای کارگاه',
  },
  {
    width: 1600,
    height: 1000,
    columns: 4,
    mobile: showcaseMobiles.kian,
    thisMonthsEvent: 'شب بازی «کدنام» در خانه',
    nextMonthsEvent: 'مسابقه شطرنج دوستانه',
  },
] as const;

/** Today's Solar Hijri month in Tehran, where the browser's clock stands. */
function tehranMonth(): { year: number; month: number } {
  // The en-CA format writes year-month-day, so the parts split in the order the conversion takes
  // them: 2025-03-21 becomes 2025, 3, 21, which converts to year 1404, month 1.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' })
    .format(new Date())
    .split('-')
    .map(Number);
  // The format yields three parts, so the zeros serve the types rather than a real date.
  const { jy, jm } = toJalaali(year ?? 0, month ?? 0, day ?? 0);
  return { year: jy, month: jm };
}

/**
 * Needs the main page to be open already. The width picks which navigation is searched for the
 * tab: the bottom bar up to and including 500 px, the extended rail above it. Waiting for the date
 * picker means callers go on with the tab's page drawn.
 */
async function openMyEvents(page: Page, width: number) {
  const tabs = page.getByTestId(width <= 500 ? 'bottom-bar' : 'navigation-rail-extended');
  await tabs.getByRole('tab', { name: 'تقویم من' }).click();
  await expect(page.getByTestId('shamsi-date-picker')).toBeVisible();
}

/** The distinct left edges of the cards: one per column. */
const columnCount = (page: Page) =>
  page.evaluate(() => {
    // Rounding lets cards whose left edges differ by a fraction of a pixel count as one column:
    // 16.2 and 16.4 both become 16.
    const cards = [...document.querySelectorAll('[data-testid="my-event-card"], [data-testid="my-ticket-card"]')];
    return new Set(cards.map((card) => Math.round(card.getBoundingClientRect().left))).size;
  });

for (const { width, height, columns, mobile, thisMonthsEvent, nextMonthsEvent } of widths) {
  test.describe(`at ${width} px`, () => {
    // Runs before the test body, so the window has its final size when the app first loads.
    test.beforeEach(async ({ page }) => page.setViewportSize({ width, height }));

    test('a showcase user sees this month, then the next month, and signs out to a guest', async ({
      page,
      request,
    }) => {
      // The token is kept for the whole test, since the sign-out request is later compared with
      // it.
      const token = await signInThroughApi(request, mobile);
      await openMainPage(page, { TOKEN: token });
      await openMyEvents(page, width);

      const grid = page.getByTestId('my-event-grid');
      await expect(grid.getByText(thisMonthsEvent)).toBeVisible();
      // A month with fewer cards than columns can't fill the row: with 4 columns and 1 card the
      // expected count is 1. The card count is read once, while the column count is polled until
      // the layout settles. The visible event above guarantees that at least one card has arrived
      // by then.
      await expect
        .poll(() => columnCount(page))
        .toBe(Math.min(columns, await grid.getByTestId('my-event-card').count()));
      // The strip opens on this month, centred in view.
      const { month } = tehranMonth();
      await expect(page.getByTestId(`month-${month}`)).toBeInViewport();
      // Both have unread reports: the bell carries its dot.
      await expect(page.getByTestId('bell-dot')).toHaveCount(1);
      await page.screenshot({ path: `test-results/my-events-${width}-month.png` });

      // After month 12 the next month belongs to another year, so the year is changed first: from
      // month 12 of 1404 the clicks go to 1405 and then month 1. In other months the neighbour is
      // one number up in the same year.
      if (month === 12) {
        await page.getByTestId('year-button').click();
        await page.getByTestId(`year-${tehranMonth().year + 1}`).click();
        await page.getByTestId('month-1').click();
      } else {
        await page.getByTestId(`month-${month + 1}`).click();
      }
      await expect(grid.getByText(nextMonthsEvent)).toBeVisible();
      // The old month's card has to leave the grid, which shows that the choice replaced the list
      // instead of adding to it.
      await expect(grid.getByText(thisMonthsEvent)).toHaveCount(0);
      await expect(page.getByTestId('my-ticket-card')).toHaveCount(1);
      await expect(page.getByTestId('ticket-label')).toBeInViewport();
      await expect(page.getByTestId('ticket-label')).toHaveText('بلیت من');
      await page.screenshot({ path: `test-results/my-events-${width}-next-month.png` });

      await page.getByTestId('my-event-avatar').click();
      await expect(page.getByTestId('main-sheet')).toBeVisible();
      await page.screenshot({ path: `test-results/my-events-${width}-menu.png` });
      // The wait is set up before the click and awaited after it. A request sent straight after
      // the click could otherwise be missed.
      const logOut = page.waitForRequest((sent) => sent.url().includes('/auth/logOut'));
      await page.getByTestId('main-sheet-exit').click();
      // Signing out has to present the token it ends, so the app may drop it from its requests
      // only after this one is sent.
      expect((await logOut).headers().authorization).toBe(`Bearer ${token}`);

      const snackbar = page.getByTestId('snackbar');
      await expect(snackbar).toContainText('با موفقیت از حساب کاربری خود خارج شدید');
      await expect.poll(() => drawnColour(page.getByTestId('snackbar'))).toBe('rgb(3, 199, 108)');
      await expect(page.getByTestId('my-event-empty')).toBeVisible();
      // Signing out leaves the user on the same tab, now with an empty month.
      await expect(page).toHaveURL(/\/mainScreen\/myEvents$/);
      // The top bar shows the default avatar, a picture the storage holds.
      const avatar = page.getByTestId('my-event-avatar');
      await expect(avatar.locator('img, svg').first()).toBeVisible();
      await expect(avatar.getByTestId('broken-picture')).toHaveCount(0);
      await page.screenshot({ path: `test-results/my-events-${width}-signed-out.png` });

      // A later request (the app report, as a guest may send one) carries no token.
      await page.getByTestId('my-event-avatar').click();
      await expect(page.getByTestId('main-sheet-login')).toContainText('ورود به حساب کاربری');
      await page.getByTestId('main-sheet-report').click();
      await page.getByLabel('توضیحات').fill('برنامه خیلی خوبی است');
      const report = page.waitForRequest((sent: Request) => sent.url().includes('/report/appReport'));
      await page.getByTestId('send-app-report').click();
      // Header names are lower-case here and a header that wasn't sent reads as undefined, so a
      // leftover or empty bearer value would fail.
      expect((await report).headers().authorization).toBeUndefined();
    });

    test('a guest sees an empty month and the sign-in row', async ({ page }) => {
      const sent: string[] = [];
      // Listens from before the first navigation, so requests made while the app starts are
      // counted too.
      page.on('request', (each) => {
        if (each.url().includes('/event/getMyEventsAndRequests')) sent.push(each.url());
      });
      await openMainPage(page);
      await openMyEvents(page, width);
      await expect(page.getByTestId('my-event-empty')).toContainText('در این تاریخ رویدادی یافت نشد');
      await expect(page.getByTestId('go-to-this-month')).toBeVisible();
      await page.getByTestId('my-event-avatar').click();
      const login = page.getByTestId('main-sheet-login');
      await expect(login).toContainText('ورود به حساب کاربری');
      await page.screenshot({ path: `test-results/my-events-${width}-guest-menu.png` });
      await login.click();
      await expect(page).toHaveURL(/\/loginScreen/);
      // Checked last, so the empty list covers the whole visit up to the login page.
      expect(sent).toEqual([]);
    });
  });
}
