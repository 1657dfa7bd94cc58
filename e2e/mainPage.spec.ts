/*
 * Checks the main page's frame: the bottom bar and the side rail that replace each other by width,
 * tabs that keep their pages and scroll offsets, a stored event link that is used once, and the
 * order of requests at a signed-in start. State is put in the browser's storage before the page
 * loads, because the app acts on it as it starts. Sizes that change with an animation are polled
 * until they settle.
 */
import { expect, type Page, test } from '@playwright/test';

import { unfilteredSearchBody } from '../server/testing/unfilteredSearchBody';
import { openMainPage, signInThroughApi } from './mainPageSession';
import { eventAddress } from './support/eventPageRoad';
import { scrollDown, scrollOffset } from './support/scrollOffset';

/** The bar and the rail are clipped to the size their animation gives them; a collapsed one has none. */
const barHeight = (page: Page) =>
  page.getByTestId('bar-transition').evaluate((element) => element.getBoundingClientRect().height);
const railWidth = (page: Page) =>
  page.getByTestId('rail-transition').evaluate((element) => element.getBoundingClientRect().width);

test('at 400 px the bar holds both tabs and the add button, and each tab keeps its pages where they were scrolled', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await openMainPage(page, { TOKEN: await signInThroughApi(request, '09121110001') });
  const bar = page.getByTestId('bottom-bar');
  await expect(bar.getByRole('tab', { name: 'رویدادها' })).toBeVisible();
  await expect(bar.getByRole('tab', { name: 'تقویم من' })).toBeVisible();
  await expect(page.getByTestId('bar-add-button')).toBeVisible();
  // The rail is fully collapsed, and the bar's clipping box is as high as the bar itself, so
  // nothing of the bar is cut off.
  expect([await railWidth(page), await barHeight(page)]).toEqual([
    0,
    await bar.evaluate((element) => element.getBoundingClientRect().height),
  ]);

  // The category grid stands where it was left when the tab shows again.
  const categories = page.getByTestId('category-scroll');
  await expect(page.getByTestId('category-book')).toBeVisible();
  // The offset reached is kept and compared after the tab change; a grid built anew at the top
  // would give 0.
  const categoriesAt = await scrollDown(categories, 300);
  await bar.getByRole('tab', { name: 'تقویم من' }).click();
  await expect(page.getByTestId('my-event-tab')).toBeVisible();
  await bar.getByRole('tab', { name: 'رویدادها' }).click();
  await expect(categories).toBeVisible();
  expect(await scrollOffset(categories)).toBe(categoriesAt);

  await page.getByTestId('show-all-events').click();
  await expect(page).toHaveURL(/\/mainScreen\/AfterSearchEventScreen$/);
  await expect(page.getByTestId('after-search-page')).toBeVisible();
  await expect(bar).toBeVisible();
  await page.screenshot({ path: 'test-results/main-400-search.png' });
  const results = page.getByTestId('result-grid');
  await expect(results.getByTestId('search-result-card').first()).toBeVisible();
  const resultsAt = await scrollDown(results, 500);
  // The card texts are kept along with the offset, since the same offset over a different list of
  // results would not be the same page.
  const shownCards = await results.getByTestId('search-result-card').allTextContents();

  await bar.getByRole('tab', { name: 'تقویم من' }).click();
  await expect(page.getByTestId('my-event-tab')).toBeVisible();
  await expect(page.getByTestId('after-search-page')).toBeHidden();
  await expect(page).toHaveURL(/\/mainScreen\/myEvents$/);
  await page.screenshot({ path: 'test-results/main-400-my-events.png' });

  await bar.getByRole('tab', { name: 'رویدادها' }).click();
  await expect(page.getByTestId('after-search-page')).toBeVisible();
  expect(await scrollOffset(results)).toBe(resultsAt);
  // Given a list, toHaveText compares the number of cards and their order as well as each text.
  await expect(results.getByTestId('search-result-card')).toHaveText(shownCards);
});

test('at 1600 px the extended rail stands beside the body, and narrowing to 400 px swaps it for the bar', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1600, height: 900 });
  await openMainPage(page);
  const rail = page.getByTestId('navigation-rail-extended');
  await expect(rail.getByRole('tab', { name: 'رویدادها' })).toBeVisible();
  await expect.poll(() => railWidth(page)).toBeGreaterThan(240);
  await expect.poll(() => barHeight(page)).toBe(0);
  // Right to left: the body on the right, the rail (slid in) on its left.
  const overlap = async () => {
    // Right edge of the rail minus left edge of the body. A rail from 0 to 256 beside a body
    // starting at 256 gives 0; a body starting at 200 would give 56, the width they share.
    const [railBox, bodyBox] = [await rail.boundingBox(), await page.getByTestId('search-event-page').boundingBox()];
    return (railBox?.x ?? 0) + (railBox?.width ?? 0) - (bodyBox?.x ?? 0);
  };
  // Half a pixel is allowed for fractional layout. A gap gives a negative number and passes too,
  // so this guards against overlap only.
  await expect.poll(overlap).toBeLessThanOrEqual(0.5);
  await page.screenshot({ path: 'test-results/main-1600.png' });

  await page.setViewportSize({ width: 400, height: 800 });
  // The rail must shrink to nothing in the same page, without a reload, while the bar grows from
  // 0.
  await expect.poll(() => railWidth(page)).toBe(0);
  await expect.poll(() => barHeight(page)).toBeGreaterThan(70);
  await expect(page.getByTestId('bottom-bar').getByRole('tab', { name: 'رویدادها' })).toBeVisible();
  await page.screenshot({ path: 'test-results/main-1600-to-400.png' });
});

test('an event link stored before start opens once the main page starts, and is then forgotten', async ({
  page,
  request,
}) => {
  const answer = await request.post('/app/search/getSearchEvents', {
    data: unfilteredSearchBody(),
  });
  // The event is whichever one the search lists first, so the test relies on no fixed id.
  const [first] = ((await answer.json()) as { result: { event_uuid: string; event_name: string }[] }).result;
  const eventUuid = first?.event_uuid ?? '';
  await openMainPage(page, { DEEP_LINK_EVENT_DEEP_ID: eventUuid });
  await expect(page).toHaveURL(eventAddress(eventUuid));
  await expect(page.getByTestId('event-title')).toContainText(first?.event_name ?? '-', { timeout: 15_000 });
  // getItem gives null only when the key is gone, so a link left behind with an empty value would
  // fail.
  expect(await page.evaluate(() => localStorage.getItem('tavindo:DEEP_LINK_EVENT_DEEP_ID'))).toBeNull();
});

test('a signed-in start asks for the categories and the city list together, before any chunk', async ({
  page,
  request,
}) => {
  const token = await signInThroughApi(request, '09121110005');
  // Each request of the page, in the order the page sends it, and when its answer is complete.
  const sent: string[] = [];
  // A path enters the set when its response has fully arrived; a failed request never does.
  const answered = new Set<string>();
  const name = (url: string) => new URL(url).pathname;
  // The listeners have to be attached before the page is opened, or the earliest requests would be
  // missing from the order.
  page.on('request', (sentRequest) => {
    // Which requests had their answer when this one left: a request sent after another one's answer waited for it.
    sent.push(`${name(sentRequest.url())} after ${[...answered].filter((done) => done.startsWith('/app/')).join(',')}`);
  });
  page.on('requestfinished', (finished) => answered.add(name(finished.url())));
  await page.addInitScript((held) => {
    localStorage.setItem('tavindo:TOKEN', held);
    localStorage.setItem('tavindo:USER_CITY_ID', '00000002-0000-4000-8000-000000000001');
    localStorage.setItem('tavindo:USER_AVATAR', 'https://bucket/male_2.svg');
  }, token);
  await page.goto('/');
  await expect(page.getByTestId('category-mountain')).toBeVisible();

  const scripts = sent.filter((line) => line.startsWith('/_expo/static/js/'));
  // The search tab's first page comes with the main script; the animation player, the chat client and the
  // hidden my-events tab's page wait for an idle moment, after the page's requests.
  const later = /\/(lottie_svg|createSocketUser|myEventPage)-/;
  // Besides the runtime, common and index scripts, only the late ones may load; another chunk
  // would show up by name in the failed comparison.
  expect(scripts.filter((line) => !/\/(__expo-metro-runtime|__common|index)-/.test(line) && !later.test(line))).toEqual(
    [],
  );
  const cities = sent.find((line) => line.startsWith('/app/location/getAllCities'));
  const search = sent.find((line) => line.startsWith('/app/search/getSearch'));
  // Nothing following "after" means that no API answer had arrived when the request left. Had the
  // search waited for the cities, its line would end in /app/location/getAllCities.
  expect([cities, search]).toEqual(['/app/location/getAllCities after ', '/app/search/getSearch after ']);
  // Both lines are known to exist by now, so neither index is -1, and the later of the two is the
  // mark.
  const lastRequest = Math.max(sent.indexOf(cities ?? ''), sent.indexOf(search ?? ''));
  sent.forEach((line, index) => {
    // A late script that was never requested passes; one that was must come after both requests.
    if (later.test(line)) expect(index).toBeGreaterThan(lastRequest);
  });
});
