/*
 * Walks one participant's browser page through creating an event, finding it in search and in my
 * events, and editing its name and price. The names and the two days are worked out once, before
 * the first step, so later pages are compared with what the form was given. The steps share the
 * page and run in order: the edit step clicks the card that the my-events step brought into view,
 * and the last step starts from the event page the edit left open.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { toJalaali } from 'jalaali-js';

import { persianMonthName } from '../../src/domain_module/conf/extension/persianMonthName';
import { topEventPage } from '../support/eventPageRoad';
import { photo } from '../support/photo';
import { pictureShown } from '../support/pictureShown';
import type { Person, Road } from './Road';
import { mainTab } from './mainTab';

/** A Solar Hijri day as the form's day cells and the event page name it. */
interface SolarDay {
  year: number;
  month: number;
  day: number;
}

/** The day `ahead` days after today on Tehran's wall clock. */
function tehranDayAhead(ahead: number): SolarDay {
  // The en-CA format writes year-month-day, so 2025-03-08 splits into 2025, 3 and 8. The time zone
  // is named because the machine's own date can differ from Tehran's around midnight.
  const [year = 0, month = 0, day = 0] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' })
    .format(new Date())
    .split('-')
    .map(Number);
  // Date.UTC counts months from 0 and carries surplus days over: 29 January with 5 ahead is day
  // 34, which becomes 3 February. Staying in UTC keeps the machine's own time zone from shifting
  // the day.
  const later = new Date(Date.UTC(year, month - 1, day + ahead));
  const { jy, jm, jd } = toJalaali(later.getUTCFullYear(), later.getUTCMonth() + 1, later.getUTCDate());
  return { year: jy, month: jm, day: jd };
}

const dayCell = (page: Page, { year, month, day }: SolarDay) => page.getByTestId(`day-${year}/${month}/${day}`);

/** How the event page writes a day: "9 دی". */
const eventPageDay = ({ month, day }: SolarDay) => `${day} ${persianMonthName(month)}`;

const priceText = (price: string) => `قیمت بلیت: ${price} تومان`;

const wide = (page: Page) => (page.viewportSize()?.width ?? 0) > 500;

/**
 * Takes the index of the page being entered, and waits for it so that the next action cannot land
 * on the old one. The last press on page 4 goes without this helper, since it sends the form and
 * opens no further page.
 */
async function forward(page: Page, to: number): Promise<void> {
  await page.getByTestId('forward').click();
  await expect(page.getByTestId(`tab-${to}`)).toBeVisible();
}

/**
 * The search tab at its first page: results an earlier search left open in the tab are closed with
 * their back arrow, as a person would.
 */
async function openSearchTab(page: Page): Promise<void> {
  const tab = mainTab(page, 'رویدادها');
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  const searchBar = page.getByTestId('search-bar');
  const resultsBack = page.getByTestId('results-back');
  // The isVisible call in the loop below answers at once, so the tab must first have settled on
  // its search bar or on some results. Without this wait the loop could end before the results
  // appear.
  await expect(searchBar.or(resultsBack).filter({ visible: true }).first()).toBeVisible();
  // Result pages stack, so the last arrow belongs to the one on top; it is looked up afresh in
  // each round.
  while (await resultsBack.last().isVisible()) await resultsBack.last().click();
  await expect(searchBar).toBeVisible();
}

/** The event page shows the name, price and days the form sent. */
async function showsEvent(eventPage: Locator, name: string, price: string, start: SolarDay, end: SolarDay) {
  await expect(eventPage.getByTestId('event-title')).toContainText(name, { timeout: 15_000 });
  await expect(eventPage.getByTestId('event-price')).toHaveText(priceText(price));
  await expect(eventPage.getByTestId('event-start-date')).toContainText(eventPageDay(start));
  await expect(eventPage.getByTestId('event-start-date')).toContainText('ساعت 10 صبح');
  await expect(eventPage.getByTestId('event-end-date')).toContainText(eventPageDay(end));
}

/**
 * The participant creates an event of their own through the form's five pages, finds it in search and
 * in my events, then edits its name and price from its page; they end on the main page.
 */
export async function createAndEditEvent(road: Road, participant: Person): Promise<void> {
  const { page } = participant;
  // A name holds no "-": the field drops it, so the pass's tag is written with a space.
  const tag = road.pass.tag.replace('-', ' ');
  // hasText matches any part of a card's text, so neither name may contain the other. The two
  // differ in their last word, which lets the final step check that the old name is gone while the
  // new one is shown.
  const name = `کارگاه سفال ${tag} شنبه‌ها`;
  const newName = `کارگاه سفال ${tag} جمعه‌ها`;
  // Days ahead, so the start cannot pass while the form is filled.
  const start = tehranDayAhead(5);
  const end = tehranDayAhead(6);

  await test.step('the participant fills the event form through its five pages and sends it', async () => {
    await page.getByTestId(wide(page) ? 'rail-add-button' : 'bar-add-button').click();
    const form = page.getByTestId('add-event-page');
    await expect(page.getByTestId('tab-0')).toBeVisible();

    await form.getByText('کوهنوردی و طبیعت‌گردی').click();
    await page.getByTestId('select-category-page').getByTestId('category-workshop').click();
    await expect(form.getByText('کارگاه آموزشی', { exact: true })).toBeVisible();
    await page.getByLabel('عنوان').fill(name);
    await page.getByLabel('توضیحات').fill('ساخت کاسه و گلدان با چرخ سفال، همراه با پخت در کوره');
    await forward(page, 1);

    await page.getByTestId('tab-1').getByRole('button').filter({ hasText: 'شهر:' }).click();
    // The city comes first and then the place within it, the order the joined text below shows.
    // Without exact, a name would also match longer labels that contain it.
    await page.getByRole('button', { name: 'تهران، تهران', exact: true }).click();
    await page.getByRole('button', { name: 'ونک، تهران', exact: true }).click();
    await expect(page.getByTestId('tab-1').getByText('تهران، تهران - ونک، تهران')).toBeVisible();
    await forward(page, 2);

    await page.getByTestId('price').fill('240000');
    await expect(page.getByTestId('price')).toHaveValue('240,000');
    await expect(page.getByTestId('price-unit')).toHaveText('تومان');
    await forward(page, 3);

    await page.getByTestId('date-tile-toggle').click();
    await dayCell(page, start).click();
    await dayCell(page, end).click();
    for (const day of [start, end]) await expect(dayCell(page, day)).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('time-tile-toggle').click();
    // Order matters for the hours as it does for the days: the first click sets the start and the
    // second the end, as the preview confirms.
    await page.getByTestId('hour-10').click();
    await page.getByTestId('hour-12').click();
    await forward(page, 4);

    // The wait begins before the click and is awaited after it. Begun later, it could miss the
    // chooser; awaited here, it would hold back the click that opens it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('banner-add').click();
    await (
      await chooser
    ).setFiles({ name: 'sofal.jpg', mimeType: 'image/jpeg', buffer: await photo(page, 2400, 1600) });
    await expect(page.getByTestId('banner-picked')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('preview-name')).toHaveText(name);
    await expect(page.getByTestId('preview-price')).toHaveText(priceText('240,000'));
    // The preview writes minutes without padding, so ten o'clock reads 10:0, while the event page
    // names the part of the day instead.
    await expect(page.getByTestId('preview-start')).toContainText(
      `${start.year}/${start.month}/${start.day} ساعت 10:0`,
    );
    await expect(page.getByTestId('preview-end')).toContainText(`${end.year}/${end.month}/${end.day} ساعت 12:0`);
    await road.moment(page, 'event-form', { readme: 'light' });

    await page.getByTestId('forward').click();
    await expect(page.getByText('رویداد شما ثبت و منتشر شد.')).toBeVisible();
    await expect(page.getByTestId('my-event-tab')).toBeVisible();
  });

  await test.step('search finds it by its name, and its page shows what the form had', async () => {
    await openSearchTab(page);
    await page.getByTestId('search-bar').click();
    await page.getByLabel('جستجو...').fill(name);
    const suggestion = page.getByTestId('suggestion-row').filter({ hasText: name }).first();
    await suggestion.click();
    const card = page.getByTestId('result-grid').getByTestId('search-result-card').filter({ hasText: name });
    // Holds as long as no other event has this name with the pass's tag. The click below needs a
    // single match too.
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('card-place')).toContainText('تهران');
    await pictureShown(card.getByTestId('card-banner'));
    await road.moment(page, 'search-found');

    await card.click();
    await showsEvent(topEventPage(page), name, '240,000', start, end);
    await topEventPage(page).getByTestId('event-back').click();
    await page.getByTestId('results-back').click();
    await expect(page.getByTestId('search-bar')).toBeVisible();
  });

  const cardIn = (eventName: string) =>
    page.getByTestId('my-event-grid').getByTestId('my-event-card').filter({ hasText: eventName });

  await test.step('my events shows it in its month', async () => {
    const tab = mainTab(page, 'تقویم من');
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    const picker = page.getByTestId('shamsi-date-picker');
    await expect(picker).toBeVisible();
    // The year is changed only when the start falls in the next one: in a year whose Esfand has 29
    // days, five days after 27 Esfand is 3 Farvardin of the new year.
    if (start.year !== tehranDayAhead(0).year) {
      await picker.getByTestId('year-button').click();
      await picker.getByTestId(`year-${start.year}`).click();
    }
    const month = picker.getByTestId(`month-${start.month}`);
    await month.click();
    await expect(month).toHaveAttribute('aria-selected', 'true');
    await expect(cardIn(name)).toBeVisible();
    await pictureShown(cardIn(name).getByTestId('my-event-card-banner'));
    await road.moment(page, 'my-events', { readme: 'both' });
  });

  await test.step('its owner edits the name and price from its page', async () => {
    await cardIn(name).click();
    const eventPage = topEventPage(page);
    await showsEvent(eventPage, name, '240,000', start, end);
    await eventPage.getByRole('button', { name: 'ویرایش رویداد' }).click();
    // The form must hold the saved name before it is replaced; filled sooner, the new name could
    // be overwritten when the event's values arrive.
    await expect(page.getByLabel('عنوان')).toHaveValue(name);
    await page.getByLabel('عنوان').fill(newName);
    await forward(page, 1);
    await forward(page, 2);
    await expect(page.getByTestId('price')).toHaveValue('240,000');
    await page.getByTestId('price').fill('275000');
    await expect(page.getByTestId('price')).toHaveValue('275,000');
    await forward(page, 3);
    await forward(page, 4);
    await expect(page.getByTestId('preview-name')).toHaveText(newName);
    await expect(page.getByTestId('preview-price')).toHaveText(priceText('275,000'));
    await page.getByTestId('forward').click();
    await expect(page.getByText('رویداد شما ویرایش شد.')).toBeVisible();

    // The edit passed the date page without touching it, so the days sent at first must come back
    // unchanged.
    await showsEvent(topEventPage(page), newName, '275,000', start, end);
    await pictureShown(topEventPage(page).getByTestId('event-banner'));
    await road.moment(page, 'event-edited');
  });

  await test.step('back on the main page, my events shows the new name', async () => {
    await topEventPage(page).getByTestId('event-back').click();
    await expect(page.getByTestId('show-event-page')).toHaveCount(0);
    await expect(page.getByTestId('add-event-page')).toHaveCount(0);
    await expect(cardIn(newName)).toBeVisible();
    // Checked after the new name is visible: on a list still loading, the old name would be absent
    // too and prove nothing.
    await expect(cardIn(name)).toHaveCount(0);
  });
}
