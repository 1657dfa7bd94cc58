/*
 * Checks that text with no place to break stays inside its box on the result card, the event page
 * and the form's preview. For the first two, an event is made through the API, found again by its
 * name and opened in the browser; the preview is reached by filling in the form and needs no saved
 * event. The places share the same long texts and the same measurement, in which overflow gives
 * pixels and expectInside sets the limit.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { unfilteredSearchBody } from '../server/testing/unfilteredSearchBody';
import { AddEventReqDto } from '../src/data_module/dto/req/AddEventReqDto';
import { AddEventEntityMapper } from '../src/data_module/mappers/AddEventEntityMapper';
import { draftEvent } from '../src/data_module/testing/draftEvent';
import { JalaliDate } from '../src/domain_module/conf/extension/JalaliDate';
import { openMainPage, signInThroughApi } from './mainPageSession';
import { openEventPage, topEventPage } from './support/eventPageRoad';

/** Sixty letters without a space, the longest name the form takes, and a description made of one long word. */
const longName = 'کوهپیمایی'.repeat(7).slice(0, 60);
/**
 * Ten letters twelve times make 120 in a row; the name above is nine letters seven times, 63, cut
 * to 60.
 */
const longDesc = 'سرگذشتنامه'.repeat(12);

/**
 * How far a box, or text it lets show, runs past the edges of the box it stands in or of the page, in
 * pixels. A line cut off with an ellipsis is clipped inside its box and does not count.
 */
async function overflow(box: Locator): Promise<number> {
  // The function runs inside the page, so it can use only the element and the browser's globals,
  // not names from this module.
  return box.evaluate((element) => {
    const own = element.getBoundingClientRect();
    const parent = (element.parentElement ?? element).getBoundingClientRect();
    const clipped = getComputedStyle(element).overflowX !== 'visible';
    // The largest excess wins and 0 is the floor. In a parent from 0 to 400, a box from 10 to 430
    // gives 30, even if its own text fits. The last term measures the whole page, so a page that
    // scrolls sideways fails whichever box is being checked.
    return Math.max(
      0,
      own.right - parent.right,
      parent.left - own.left,
      clipped ? 0 : element.scrollWidth - element.clientWidth,
      document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
  });
}

async function expectInside(boxes: Locator[]): Promise<void> {
  for (const box of boxes) {
    await expect(box).toBeVisible();
    // The start of the box's HTML is the failure message, telling which box of the list ran over.
    // One pixel is allowed because scrollWidth and clientWidth are whole numbers while layout can
    // be fractional.
    expect(await overflow(box), await box.evaluate((element) => element.outerHTML.slice(0, 120))).toBeLessThanOrEqual(
      1,
    );
  }
}

/** The event made with the long name, as its organiser's form would send it: tomorrow in Tehran. */
async function createLongEvent(request: APIRequestContext, mobile: string): Promise<string> {
  const token = await signInThroughApi(request, mobile);
  // One day in milliseconds is added to now, and the event starts and ends on that same date.
  const tomorrow = JalaliDate.fromDateTime(new Date(Date.now() + 86_400_000)).jalaliToStringDate();
  const entity = draftEvent({ eName: longName, eDesc: longDesc, eStartDate: tomorrow, eEndDate: tomorrow });
  const sent = await request.post('/app/event/addEvent', {
    headers: { authorization: `Bearer ${token}` },
    data: AddEventReqDto.toJson(AddEventEntityMapper.toDto(entity)),
  });
  // The outcome is read from response_type in the body, so a refusal stops the test here and not
  // later at a missing card.
  expect(((await sent.json()) as { result: { response_type: string } }).result.response_type).not.toBe('error');
  // The id comes from a search for the long name, not from the answer to the add; the first hit is
  // taken.
  const answer = await request.post('/app/search/getSearchEvents', { data: unfilteredSearchBody(longName) });
  const [found] = ((await answer.json()) as { result: { event_uuid: string }[] }).result;
  return found?.event_uuid ?? '';
}

for (const width of [400, 1600]) {
  test(`at ${width} px a name and a description of one long word wrap inside their boxes on the event page and the result card`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 860 });
    // A number for each width: the local API limits how often one number may sign in.
    const uuid = await createLongEvent(request, width > 500 ? '09127770416' : '09127770414');
    await openMainPage(page);
    await page.getByTestId('category-mountain').click();
    // The first twenty letters are enough to pick the card, and first() settles it when several
    // events carry the name.
    const card = page
      .getByTestId('search-result-card')
      .filter({ hasText: longName.slice(0, 20) })
      .first();
    await expect(card).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `test-results/long-words-card-${width}.png` });
    await expectInside([card.getByTestId('card-name'), card]);

    await openEventPage(page, uuid);
    const event = topEventPage(page);
    // Waiting for the whole name makes sure the boxes are measured with the long text in them.
    await expect(event.getByTestId('event-name')).toHaveText(longName, { timeout: 15_000 });
    await page.screenshot({ path: `test-results/long-words-event-${width}.png` });
    await expectInside([
      event.getByTestId('event-title'),
      event.getByTestId('event-name'),
      event.getByTestId('event-desc'),
    ]);
  });
}

async function reachPreview(page: Page): Promise<void> {
  // The init script runs before the page's own scripts, so the app finds a city and an avatar
  // stored when it starts.
  await page.addInitScript(() => {
    localStorage.setItem('tavindo:USER_CITY_ID', '00000002-0000-4000-8000-000000000001');
    localStorage.setItem('tavindo:USER_AVATAR', 'https://bucket/male_2.svg');
  });
  await page.goto('/');
  await page.getByTestId('bar-add-button').click();
  await expect(page).toHaveURL(/\/addEventScreen$/);
  await page.getByLabel('عنوان').fill(longName);
  await page.getByLabel('توضیحات').fill(longDesc);
  // Each step waits for its tab before the next click, so no click lands on the tab before; the
  // preview is read after tab 4.
  for (const tab of [1, 2, 3, 4]) {
    await page.getByTestId('forward').click();
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
}

test('at 400 px the form’s preview wraps a long name and description inside the page', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 860 });
  await reachPreview(page);
  await expect(page.getByTestId('preview-name')).toHaveText(longName);
  await page.screenshot({ path: 'test-results/long-words-preview-400.png' });
  await expectInside([page.getByTestId('preview-name'), page.getByTestId('preview-desc')]);
});
