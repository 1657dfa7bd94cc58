/*
 * Signs in users whose account has no avatar and checks what stands in for the picture. The
 * storage is prepared before the app starts, either without an avatar or with one the device
 * already holds, and the page under test is opened by its address. Random numbers keep these
 * accounts apart from the showcase users.
 */
import { expect, type Page, test } from '@playwright/test';

import { tokenOf } from './support/eventPageRoad';

/** A number no other test signs in with: the API gives it no avatar. */
const freshMobile = () => `0918${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;

/**
 * Null means the device holds no avatar either; a string is stored as it is.
 */
async function openSignedIn(page: Page, token: string, address: string, avatar: string | null): Promise<void> {
  await page.addInitScript(
    ({ session, stored }) => {
      localStorage.setItem('tavindo:USER_CITY_ID', '00000002-0000-4000-8000-000000000001');
      localStorage.setItem('tavindo:TOKEN', session);
      // Storage keeps strings, so writing null would leave the text "null" behind as an avatar
      // name. Removing the key gives a real absence.
      if (stored === null) localStorage.removeItem('tavindo:USER_AVATAR');
      else localStorage.setItem('tavindo:USER_AVATAR', stored);
    },
    { session: token, stored: avatar },
  );
  await page.goto(address);
}

test.use({ viewport: { width: 400, height: 860 } });

test('a user without an avatar sees the placeholder on the IBAN card, not a broken picture', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await tokenOf(request, freshMobile()), '/walletScreen', null);
  const card = page.getByTestId('iban-card');
  await expect(card.getByTestId('no-picture')).toBeVisible();
  await expect(page.getByTestId('broken-picture')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/no-avatar-wallet.png' });
});

test('loading the profile of a user without an avatar keeps the one the device holds', async ({ page, request }) => {
  const stored = 'female_2.svg';
  await openSignedIn(page, await tokenOf(request, freshMobile()), '/profileScreen', stored);
  await expect(page.getByTestId('profile-edit-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('profile-tab-preview').click();
  // The preview falls back to the default avatar.
  await expect(page.getByTestId('preview-avatar').getByTestId('vector-picture').first()).toBeVisible();
  await expect(page.getByTestId('broken-picture')).toHaveCount(0);
  // Read after the profile page and its preview have been drawn: showing a default picture there
  // must not overwrite or clear the stored name.
  expect(await page.evaluate(() => localStorage.getItem('tavindo:USER_AVATAR'))).toBe(stored);
  await page.screenshot({ path: 'test-results/no-avatar-profile.png' });
});
