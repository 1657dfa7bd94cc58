/*
 * Drives the city picker in the modes the tests name: for the event form, for onboarding and for
 * the search filter. Expected ids are looked up through the local API by caption, so no test
 * depends on fixed uuids. Each test then enters through the harness page and checks what the
 * picker hands back, stores, marks as selected or shows when a search is refused.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { keepPicture } from './support/keepPicture';

test.use({ viewport: { width: 420, height: 900 } });

interface SeededLocation {
  l_uuid: string;
  l_name: string;
}

/** The first location of a level whose caption is `caption`, as the local API lists it. */
async function seeded(request: APIRequestContext, caption: string, type: number, cityUuid?: string) {
  // The tests pass type 2 for cities and 3 for the areas of one city. Without a cityUuid the
  // city_uuid parameter is left out altogether rather than sent empty.
  const query = { query: caption, limit: 50, offset: 0, type, ...(cityUuid ? { city_uuid: cityUuid } : {}) };
  const answer = await request.get('/app/location/getAllCities', { params: query });
  const { result } = (await answer.json()) as { result: { locations: SeededLocation[] } };
  // The query may also return other captions, so only an exact match counts.
  const found = result.locations.find((location) => location.l_name === caption);
  if (!found) throw new Error(`the local API has no ${caption}`);
  return found.l_uuid;
}

/** Opens the picker from the harness, which only builds made with EXPO_PUBLIC_DEV_ROUTES=1 have. */
async function openPicker(page: Page, mode: string) {
  await page.goto('/selectCityHarnessScreen');
  await expect(page.getByTestId('select-city-harness'), 'build the web app with EXPO_PUBLIC_DEV_ROUTES=1').toBeVisible({
    timeout: 15_000,
  });
  await page.getByTestId(`open-${mode}`).click();
  // The mode must be followed by another parameter or by the end of the address.
  await expect(page).toHaveURL(/\/selectCityScreen\?selectCityTypeKey=\w+(&|$)/);
}

/**
 * Exact matters: "فارس" would otherwise also match the button "شیراز، فارس".
 */
const row = (page: Page, caption: string) => page.getByRole('button', { name: caption, exact: true });

test('the event form’s picker hands back the city and the area as "x#X%y#Y"', async ({ page, request }) => {
  const tehran = await seeded(request, 'تهران، تهران', 2);
  // The area lookup needs the city's uuid, so the city is fetched first.
  const vanak = await seeded(request, 'ونک، تهران', 3, tehran);
  await openPicker(page, 'comeInAddEvent');
  await expect(page.getByTestId('select-city-title')).toContainText('انتخاب شهر - مبدا');
  await row(page, 'تهران، تهران').click();
  // The title changes to the chosen city once the picker has moved on to its areas; waiting for
  // that keeps the next tap off the city list.
  await expect(page.getByTestId('select-city-title')).toContainText('تهران، تهران');
  await row(page, 'ونک، تهران').click();
  await expect(page.getByTestId('harness-result')).toHaveText(`${tehran}#تهران، تهران%${vanak}#ونک، تهران`);
});

test('onboarding pages the cities, stores the tapped one and opens avatar choice', async ({ page, request }) => {
  const rey = await seeded(request, 'ری، تهران', 2);
  // Offset 50 marks the second page of cities. The wait starts before the picker opens, so the
  // request cannot slip by unnoticed.
  const secondPage = page.waitForRequest((sent) => {
    const address = new URL(sent.url());
    return address.pathname === '/app/location/getAllCities' && address.searchParams.get('offset') === '50';
  });
  await openPicker(page, 'comeWelcome');
  await expect(page.getByText('همه شهرها')).toBeVisible();
  await page.getByTestId('city-list').hover();
  for (let turn = 0; turn < 20; turn += 1) await page.mouse.wheel(0, 2000);
  await secondPage;

  // The list is back at its start before the city's row is looked for, after up to 40,000 pixels
  // of scrolling.
  await page.getByTestId('city-list').evaluate((list) => list.scrollTo({ top: 0 }));
  await row(page, 'ری، تهران').click();
  await expect(page).toHaveURL(/\/setProfileNameScreen$/);
  // Read after the next screen has opened; the stored value is the bare uuid, not JSON.
  expect(await page.evaluate(() => localStorage.getItem('tavindo:USER_CITY_ID'))).toBe(rey);
});

test('in the search filter a tapped city reads as selected in the page, and as unselected once tapped again', async ({
  page,
  request,
}) => {
  const shiraz = await seeded(request, 'شیراز، فارس', 2);
  await openPicker(page, 'comeInSearch');
  // The province is opened first; the city's own row is then found by its uuid.
  await row(page, 'فارس').click();
  const shirazRow = page.getByTestId(`location-${shiraz}`);
  await expect(shirazRow).toHaveAttribute('aria-selected', 'false');
  await shirazRow.click();
  await expect(shirazRow).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('selected-cities')).toContainText('شیراز، فارس');
  await shirazRow.click();
  await expect(shirazRow).toHaveAttribute('aria-selected', 'false');
});

for (const width of [400, 1600]) {
  test(`at ${width} px a city search the server refuses keeps the field and the list and says why; the field stops at what the server takes`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width, height: 900 });
    // Refuses only queries that begin with "شهری" and passes the others on to the API, so the
    // initial list loads and the later search for Tehran gets real results.
    await page.route('**/app/location/getAllCities?*', async (route) => {
      const query = new URL(route.request().url()).searchParams.get('query') ?? '';
      if (!query.startsWith('شهری')) return route.continue();
      return route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ statusCode: 400, message: 'متن جستجو پذیرفته نیست' }),
      });
    });
    await openPicker(page, 'comeInSearch');
    const field = page.getByLabel('جستجو...');
    await expect(page.getByTestId('city-list')).toBeVisible();
    await field.fill('شهری که نیست');
    await expect(page.getByText('متن جستجو پذیرفته نیست')).toBeVisible();
    await expect(field).toBeVisible();
    await expect(field).toHaveValue('شهری که نیست');
    await expect(page.getByTestId('city-list')).toBeVisible();
    // A refusal is not treated as a lost connection: the server's message appears while the field,
    // its text and the list stay.
    await expect(page.getByTestId('connection-error')).toHaveCount(0);
    await keepPicture(page, testInfo, `city-search-refused-${width}`);

    // Another text goes out at once and finds its cities.
    await field.fill('تهران');
    await expect(row(page, 'تهران، تهران')).toBeVisible();
    // A thousand letters go in and the field keeps the first hundred.
    await field.fill('ا'.repeat(1000));
    await expect(field).toHaveValue('ا'.repeat(100));
  });
}
