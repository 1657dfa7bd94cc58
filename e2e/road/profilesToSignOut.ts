/*
 * Follows one signed-in participant through their own profile, another user's profile, the
 * reports, the wallet and the plans, and ends by signing out. The saved profile, the ratings and
 * the ended session are checked against the local API, asked directly with the token the app keeps
 * in localStorage, so a change must reach the server and not only the screen. The steps run in
 * order on one page: the reports need a ticket request accepted beforehand, the wallet must still
 * be without an IBAN, and signing out comes last because it ends the session.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { photo } from '../support/photo';
import { pictureShown } from '../support/pictureShown';
import { mainTab } from './mainTab';
import type { Person, Road } from './Road';
import { snackbar } from '../support/snackbar';

/** Each pass's participant takes a first name of its own, so four passes side by side never meet. */
const firstNames = ['مهسا', 'کاوه', 'ترانه', 'بابک'];
const familyName = 'رهنورد';

const bahramsEvent = 'کارگاه عکاسی با موبایل';

/**
 * An Iranian IBAN (the 24 digits after "IR") whose check digits are right: ISO 13616 moves "IR" and the
 * check digits behind the account number, reads the letters as numbers and asks for a remainder of 1 by 97.
 */
function validIban(accountNumber: string): string {
  const remainder = [...`${accountNumber}1827`].reduce((rest, digit) => (rest * 10 + Number(digit)) % 97, 0);
  // Multiplying by 100 makes room for the two check digits, and subtracting from 98 brings the
  // final remainder to 1. With a remainder of 10, 1000 leaves 30, the check is 68, and 1068 leaves
  // 1. A check below 10 needs its leading zero to keep the length at 24.
  const check = String(98 - ((remainder * 100) % 97)).padStart(2, '0');
  return `${check}${accountNumber}`;
}

/** What the local API holds of the signed-in person's profile. */
async function serverProfile(person: Person): Promise<{ name_user: string; avatar_upload: string | null }> {
  const token = await storedToken(person.page);
  const answer = await person.context.request.get('/app/user/getMyProfile', {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { result: { name_user: string; avatar_upload: string | null } }).result;
}

/** How many ratings the local API holds for the user whose page is shown. */
async function receivedRatings(person: Person, profile: Locator): Promise<number> {
  // The user's id is the last part of the profile page's address, so that page has to be open when
  // this is called.
  const userUuid = new URL(profile.page().url()).pathname.split('/').pop() ?? '';
  const answer = await person.context.request.get(
    `/app/user/getUserPoints?user_uuid=${encodeURIComponent(userUuid)}&limit=50&offset=0`,
    { headers: { authorization: `Bearer ${await storedToken(person.page)}` } },
  );
  return ((await answer.json()) as { result: unknown[] }).result.length;
}

/**
 * Gives null when no token is stored. Put into a header, that would be sent as the word null, so
 * the API helpers above need a signed-in page.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('tavindo:TOKEN'));

/**
 * The participant's own pages and the pages about others, from the main page to signing out: the own
 * profile with a name and a picture, Bahram's profile, the reports feed, the wallet with a new IBAN,
 * the plans, and the sign-out from the menu.
 */
export async function profilesToSignOut(road: Road, participant: Person): Promise<void> {
  const { page } = participant;
  // Indexes 0 to 3 pick a name of their own; a higher one falls back to the first, so a fifth pass
  // would share it.
  const name = `${firstNames[road.pass.index] ?? 'مهسا'} ${familyName}`;
  const about = 'عکاسی خیابانی و سفال کار می‌کنم؛ آخر هفته‌ها در کارگاه‌های تهران پیدایم می‌کنید.';
  const instagram = `${['mahsa', 'kaveh', 'taraneh', 'babak'][road.pass.index] ?? 'mahsa'}.rahnavard`;

  await test.step('the own profile: a name and a picture, saved, and the public tab shows them', async () => {
    await mainTab(page, 'تقویم من').click();
    await page.getByTestId('my-event-avatar').click();
    await page.getByTestId('main-sheet-profile').click();
    await expect(page.getByTestId('profile-edit-tab')).toBeVisible({ timeout: 15_000 });
    await page.getByLabel('نام و نام خانوادگی').fill(name);
    await page.getByLabel('درباره من').fill(about);
    await page.getByPlaceholder('instagram').fill(instagram);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-picture').click();
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: await photo(page, 1600, 1200) });
    await expect(page.getByTestId('picture-picked')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('profile-accept').click();
    await expect(snackbar(page, 'پروفایل شما با موفقیت بروزرسانی شد')).toBeVisible();

    // Read after the success note: asked sooner, the server could still return the old profile.
    const saved = await serverProfile(participant);
    expect(saved.name_user).toBe(name);
    expect(saved.avatar_upload).toMatch(/\.jpe?g$/);
    await page.getByTestId('profile-tab-preview').click();
    await expect(page.getByTestId('preview-name')).toHaveText(name);
    await expect(page.getByTestId('preview-bio')).toHaveText(about);
    const avatar = page.getByTestId('preview-avatar');
    // The address must be the one the server returned, which tells the uploaded picture from a
    // local preview of the picked file.
    await expect(avatar.locator(`img[src="${saved.avatar_upload}"]`).first()).toBeAttached();
    await pictureShown(avatar);
    // The picture shows the page, not the note that it was saved.
    await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 5_000 });
    await road.moment(page, 'profile', { readme: 'light' });
    await page.getByTestId('profile-tab-edit').click();
    await page.getByTestId('profile-back').click();
    await expect(page.getByTestId('my-event-tab')).toBeVisible();
  });

  await test.step("Bahram's profile, from the organiser's card of his event", async () => {
    await mainTab(page, 'رویدادها').click();
    await page.getByTestId('search-bar').click();
    await page.getByLabel('جستجو...').fill(bahramsEvent);
    await page.getByTestId('suggestion-row').filter({ hasText: bahramsEvent }).first().click();
    await page.getByTestId('search-result-card').filter({ hasText: bahramsEvent }).first().click();
    const eventPage = page.getByTestId('show-event-page').last();
    await expect(eventPage.getByTestId('event-title')).toContainText(bahramsEvent, { timeout: 15_000 });
    await eventPage.getByTestId('event-owner').click();

    const profile = page.getByTestId('user-profile-page').last();
    await expect(profile.getByTestId('profile-title')).toHaveText('بهرام توکلی', { timeout: 15_000 });
    await expect(profile.getByTestId('profile-link-id')).toHaveText('شناسه پروفایل: bahram.t');
    // The expected number comes from the API, not from a fixed figure. Zero is a valid answer, and
    // then the text for an empty list must be shown.
    const ratings = await receivedRatings(participant, profile);
    await expect(profile.getByTestId('received-rating')).toHaveCount(Math.min(ratings, 50));
    if (ratings === 0) await expect(profile.getByText('موردی یافت نشد')).toBeVisible();
    await expect(profile.getByTestId('profile-points')).toContainText('امتیاز');
    await road.moment(page, 'user-profile');
    await profile.getByTestId('profile-back').click();
    await expect(profile).toHaveCount(0);
    await eventPage.getByTestId('event-back').click();
    await page.getByTestId('results-back').locator('visible=true').click();
    await expect(page.getByTestId('search-bar')).toBeVisible();
  });

  await test.step('the reports feed, from the bell of my events', async () => {
    await mainTab(page, 'تقویم من').click();
    await page.getByTestId('reports-bell').click();
    const feed = page.getByTestId('reports-page');
    await expect(feed.getByText('درخواست بلیت شما پذیرفته شد', { exact: true })).toBeVisible({ timeout: 15_000 });
    await road.moment(page, 'reports');
    await feed.getByTestId('reports-back').click();
    await expect(feed).toHaveCount(0);
  });

  await test.step('the wallet: a new IBAN through its sheet, listed under review', async () => {
    // The app offers no button for the wallet or the plans: a person types their address.
    await page.goto('/walletScreen');
    const card = page.getByTestId('iban-card');
    // The row of zeros stands for a wallet without an IBAN, so this also checks that none was set
    // before.
    await expect(card.getByTestId('iban-digits')).toHaveText('IR 0000 0000 0000 0000 0000 0000', { timeout: 15_000 });
    await card.click();
    const sheet = page.getByTestId('set-sheba-sheet');
    await sheet.getByLabel('نام صاحب حساب').fill(name);
    // Ten fixed digits, the mobile without its first digit, and two zeros: for an eleven-digit
    // mobile that is 10 + 10 + 2 = 22, and validIban puts two check digits in front. The mobile
    // makes the IBAN differ from one participant to another.
    const iban = validIban(`0170000000${road.participantMobile.slice(1)}00`);
    await sheet.getByTestId('sheba-input').fill(iban);
    await sheet.getByTestId('sheba-confirm').click();
    await expect(sheet).toBeHidden();
    await expect(card.getByTestId('iban-digits')).toHaveText(`IR ${iban}`);
    await expect(card.getByTestId('iban-status')).toHaveText('وضعیت: در انتظار بررسی');
    await expect(card.getByTestId('iban-name')).toHaveText(name);
    await expect(card.getByTestId('broken-picture')).toHaveCount(0);
    await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 5_000 });
    await road.moment(page, 'wallet', { readme: 'light' });
    await page.getByTestId('wallet-back').click();
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  });

  await test.step('the plans page, by its address too', async () => {
    await page.goto('/plansScreen');
    // An array compares the whole list: these four titles, in this order, with none left over.
    await expect(page.getByTestId('plan-title')).toHaveText(['برنزی', 'نقره‌ای', 'طلایی', 'کریستالی'], {
      timeout: 15_000,
    });
    await expect(page.getByTestId('plans-status')).toHaveText('اشتراک دیده شده حساب کاربری شما فعال نیست');
    await road.moment(page, 'plans');
    await page.getByTestId('plans-back').click();
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  });

  await test.step('signing out from the menu', async () => {
    // Kept now because signing out removes it from localStorage, and the last check needs the old
    // value.
    const token = await storedToken(page);
    await mainTab(page, 'تقویم من').click();
    await page.getByTestId('my-event-avatar').click();
    await page.getByTestId('main-sheet-exit').click();
    await expect(snackbar(page, 'با موفقیت از حساب کاربری خود خارج شدید')).toBeVisible();
    await expect(page.getByTestId('my-event-empty')).toBeVisible();
    // This reads once without retrying, so it comes after the note and the empty list have shown
    // that signing out is done.
    expect(await storedToken(page)).toBeNull();
    await page.getByTestId('my-event-avatar').click();
    await expect(page.getByTestId('main-sheet-login')).toContainText('ورود به حساب کاربری');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('main-sheet')).toHaveCount(0);
    // The old token is sent to the API directly. An empty localStorage only proves that the
    // browser forgot it; the 401 proves that the server no longer accepts it.
    const after = await participant.context.request.get('/app/user/getMyProfile', {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(after.status()).toBe(401);
    await road.moment(page, 'signed-out');
  });
}
