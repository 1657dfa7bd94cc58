/*
 * Browser tests of the profile screens, each run in a narrow and a wide window. The tests that
 * need a user sign one in through the API and start the page with that token, most with a freshly
 * drawn number so that no earlier profile settings leak in. They then act on the page as a person
 * would and judge the result by visible text, computed colours or the requests sent. Pictures
 * carry the width in their name, which keeps the two runs apart.
 */
import { expect, type Page, test } from '@playwright/test';

import { signInThroughApi, tehranUuid } from './mainPageSession';
import { openRoute, startOnMainPage } from './support/eventPageRoad';
import { keepPicture } from './support/keepPicture';
import { snackbar } from './support/snackbar';

/** A number no other test signs in with, so its profile starts fresh. */
const freshMobile = () => `0918${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;

/**
 * Expects a page already started by startOnMainPage, and returns only once the edit tab is
 * visible, so callers can switch tabs or fill the form straight away.
 */
async function openProfile(page: Page): Promise<void> {
  await openRoute(page, '/profileScreen', undefined);
  await expect(page.getByTestId('profile-edit-tab')).toBeVisible({ timeout: 15_000 });
}

for (const width of [400, 1600]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    // The preview is opened once before the save, so the later visit proves that it follows the
    // change instead of merely being built after it.
    test('the preview stops offering a call as soon as the hidden number is saved, and after a reload', async ({
      page,
      request,
    }, testInfo) => {
      await startOnMainPage(page, { token: await signInThroughApi(request, freshMobile()) });
      await openProfile(page);
      await page.getByTestId('profile-tab-preview').click();
      await expect(page.getByTestId('preview-call')).toBeVisible();
      await page.getByTestId('profile-tab-edit').click();
      // The form refuses a blank name, as a later test here checks, so a name has to go in before
      // the setting can be saved.
      await page.getByLabel('نام و نام خانوادگی').fill('سارا');
      await page.getByTestId('setting-6').click();
      await page.getByTestId('profile-accept').click();
      // Waiting for the success message keeps the preview from being judged while the save is
      // still under way.
      await expect(page.getByText('پروفایل شما با موفقیت بروزرسانی شد')).toBeVisible();
      await page.getByTestId('profile-tab-preview').click();
      await page.getByTestId('preview-call').click();
      await expect(snackbar(page, 'کاربر شماره موبایل خود را مخفی کرده است')).toBeVisible();
      await expect(page.getByText(/09\d{9}/)).toHaveCount(0);
      await keepPicture(page, testInfo, `preview-number-hidden-${width}`);

      // Reloading drops the page's in-memory state and the earlier snackbar, so the second refusal
      // has to come from what was kept.
      await page.reload();
      await expect(page.getByTestId('profile-edit-tab')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('profile-tab-preview').click();
      await page.getByTestId('preview-call').click();
      await expect(snackbar(page, 'کاربر شماره موبایل خود را مخفی کرده است')).toBeVisible();
    });

    test('the own profile opened by its address shows the stored city', async ({ page, request }, testInfo) => {
      const token = await signInThroughApi(request, freshMobile());
      // The script runs before the page's own scripts on every load, so these values are in place
      // for the first visit and again for the reload below. Only the city's id is stored; the form
      // has to turn it into a name.
      await page.addInitScript(
        ({ session, city }) => {
          localStorage.setItem('tavindo:USER_CITY_ID', city);
          localStorage.setItem('tavindo:USER_AVATAR', 'female_2.svg');
          localStorage.setItem('tavindo:TOKEN', session);
        },
        { session: token, city: tehranUuid },
      );
      await page.goto('/profileScreen');
      const form = page.getByTestId('profile-edit-tab');
      await expect(form).toBeVisible({ timeout: 20_000 });
      await expect(form.getByText('تهران', { exact: true })).toBeVisible();
      await keepPicture(page, testInfo, `profile-by-address-${width}`);
      await page.reload();
      await expect(page.getByTestId('profile-edit-tab').getByText('تهران', { exact: true })).toBeVisible({
        timeout: 20_000,
      });
    });

    test('a blank name is refused in the form, and a file that is not a picture is said to be one', async ({
      page,
      request,
    }, testInfo) => {
      await startOnMainPage(page, { token: await signInThroughApi(request, freshMobile()) });
      await openProfile(page);
      let saves = 0;
      // Listening starts before the first press, and comparing the pathname alone counts a save
      // whatever its query string.
      page.on('request', (sent) => {
        if (new URL(sent.url()).pathname === '/app/user/setMyProfile') saves += 1;
      });
      const name = page.getByLabel('نام و نام خانوادگی');
      // Four spaces rather than an empty field: the form must treat whitespace as no name.
      await name.fill('    ');
      await page.getByTestId('profile-accept').click();
      // On the ancestor axis, [1] means the nearest match: the closest element around the input
      // whose inline style mentions a border.
      const frame = name.locator('xpath=ancestor::*[contains(@style, "border")][1]');
      await expect
        .poll(() => frame.evaluate((element) => getComputedStyle(element).borderTopColor))
        .toBe('rgb(255, 45, 137)');
      await keepPicture(page, testInfo, `profile-blank-name-${width}`);
      await name.fill('سارا');
      // The warning colour must go once a name is typed, without another press of the accept
      // button.
      await expect
        .poll(() => frame.evaluate((element) => getComputedStyle(element).borderTopColor))
        .not.toBe('rgb(255, 45, 137)');
      expect(saves).toBe(0);

      // The wait is set up before the click and awaited after it; otherwise the chooser could open
      // before anything listens.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('profile-picture').click();
      await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('سلام') });
      await expect(snackbar(page, 'فایل انتخاب‌شده تصویر نیست؛ یک عکس انتخاب کنید')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('picture-picked')).toHaveCount(0);
      await keepPicture(page, testInfo, `profile-not-a-picture-${width}`);
    });

    test('in the dark theme the version line is drawn light on the page', async ({ page }, testInfo) => {
      await startOnMainPage(page, { dark: true });
      await openProfile(page);
      const version = page.getByTestId('profile-version');
      await version.scrollIntoViewIfNeeded();
      // Computed colours are reported in rgb form, hence the exact string.
      expect(await version.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(226, 226, 226)');
      await keepPicture(page, testInfo, `profile-version-dark-${width}`);
    });

    test('the caption under a round button takes the tap as its circle does', async ({ page, request }, testInfo) => {
      await startOnMainPage(page, { token: await signInThroughApi(request, freshMobile()) });
      await openRoute(page, '/userProfileScreen/arash.y', { deepId: 'arash.y' });
      const profile = page.getByTestId('user-profile-page').last();
      // The title is awaited first so that the tap lands on a loaded profile.
      await expect(profile.getByTestId('profile-title')).toHaveText('آرش یگانه', { timeout: 15_000 });
      // Arash hides his number: the caption's tap says so, as the circle's does.
      await profile.getByText('شماره تماس', { exact: true }).click();
      await expect(snackbar(page, 'کاربر شماره موبایل خود را مخفی کرده است')).toBeVisible();
      await keepPicture(page, testInfo, `profile-caption-tapped-${width}`);
    });
  });
}
