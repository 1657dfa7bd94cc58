import { expect, type Page, test } from '@playwright/test';

import { signInThroughApi } from './mainPageSession';
import { keepPicture } from './support/keepPicture';
import { openRoute, startOnMainPage } from './support/eventPageRoad';

test.use({ viewport: { width: 400, height: 900 } });

/** A number no other test signs in with, so its profile starts fresh. */
const freshMobile = () => `0917${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;

async function openProfile(page: Page): Promise<void> {
  await openRoute(page, '/profileScreen', undefined);
  await expect(page.getByTestId('profile-edit-tab')).toBeVisible({ timeout: 15_000 });
}

const cityChip = (page: Page) => page.getByTestId('city-chip').locator('visible=true').first();
const nameField = (page: Page) => page.getByLabel('نام و نام خانوادگی');
/** The vector picture drawn in a box, as the text of the file it was drawn from. */
const drawnSvg = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).first().locator('svg').first().getAttribute('xml')) ?? '').trim();

test('a city, a picture and a name chosen in the profile reach the open main page and a profile opened later', async ({
  page,
  request,
}, testInfo) => {
  const token = await signInThroughApi(request, freshMobile());
  await startOnMainPage(page, { token });
  await expect(cityChip(page)).toBeVisible({ timeout: 15_000 });
  await expect(cityChip(page)).not.toContainText('ری');

  await openProfile(page);
  const form = page.getByTestId('profile-edit-tab');
  // The city field is the button after its title, named by the city it shows.
  await form.getByText('شهر پیش فرض').locator('xpath=following::*[@role="button"][1]').click();
  await expect(page).toHaveURL(/\/selectCityScreen/);
  await page.getByRole('button', { name: 'ری، تهران', exact: true }).click();
  await expect(form.getByText('ری، تهران')).toBeVisible();
  await page.getByTestId('avatar-2').click();
  await nameField(page).fill('مریم کاظمی');
  await page.getByTestId('profile-accept').click();
  await expect(page.getByText('پروفایل شما با موفقیت بروزرسانی شد')).toBeVisible();
  const saved = await request.get('/app/user/getMyProfile', { headers: { authorization: `Bearer ${token}` } });
  const chosen = ((await saved.json()) as { result: { avatar_user: string } }).result.avatar_user;
  expect(chosen).toMatch(/\.svg$/);
  const chosenSvg = (await (await request.get(chosen)).text()).trim();

  // The main page stayed open beneath: its search tab names the new city, its my-events tab the picture.
  await page.getByTestId('profile-back').click();
  await expect(page).toHaveURL(/\/mainScreen$/);
  await expect(cityChip(page)).toContainText('ری');
  await keepPicture(page, testInfo, 'account-across-search-tab');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'تقویم من' }).click();
  await expect.poll(() => drawnSvg(page, 'my-event-avatar'), { timeout: 15_000 }).toBe(chosenSvg);

  // A profile opened afterwards reads the same city, picture and name.
  await openProfile(page);
  // By the name the server gives the user's city now.
  await expect(page.getByTestId('profile-edit-tab').getByRole('button', { name: 'ری', exact: true })).toBeVisible();
  await expect(nameField(page)).toHaveValue('مریم کاظمی');
  await page.getByTestId('profile-tab-preview').click();
  await expect.poll(() => drawnSvg(page, 'preview-avatar')).toBe(chosenSvg);
  await keepPicture(page, testInfo, 'account-across-profile-later');
});
