/*
 * Opens the profile screen directly with an account already in localStorage, then ends that
 * account by deleting it or by having its token revoked. Both tests use signInThroughApi for a
 * real token and seedAccount to place it before the first navigation. They then check two things:
 * what is left in storage, and that the next API request carries no authorization header.
 */
import { expect, type Page, type Request, test } from '@playwright/test';

import { signInThroughApi, tehranUuid } from './mainPageSession';

/** A number no other test signs in with, so its account starts fresh. */
const freshMobile = () => `0918${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;

/**
 * Names without the "tavindo:" prefix, which storedAccount adds. INSTAGRAM and TELEGRAM are not
 * seeded, so for them the check is that the app leaves nothing there itself.
 */
const accountKeys = ['TOKEN', 'NAME_USER', 'DESC', 'INSTAGRAM', 'TELEGRAM', 'IS_SHOW_MOBILE'];

/** The account as the device holds it, seeded once: a reload keeps what the app made of it. */
async function seedAccount(page: Page, token: string): Promise<void> {
  await page.setViewportSize({ width: 400, height: 900 });
  // The script runs in the browser before the page's own scripts, on every navigation, so it must
  // be added before goto. It cannot see this function's variables, hence the argument object.
  await page.addInitScript(
    ({ session, city }) => {
      // sessionStorage outlives navigations in the same tab. Without this mark, the later goto of
      // /mainScreen would put the revoked token back and its request would no longer be a guest's.
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('tavindo:TOKEN', session);
      localStorage.setItem('tavindo:USER_CITY_ID', city);
      // Differs from the ic_profile1.svg expected at the end, so that check passes only if the app
      // replaced the picture.
      localStorage.setItem('tavindo:USER_AVATAR', 'female_2.svg');
      localStorage.setItem('tavindo:NAME_USER', 'سارا');
      localStorage.setItem('tavindo:DESC', 'کوه');
      localStorage.setItem('tavindo:IS_SHOW_MOBILE', 'false');
    },
    { session: token, city: tehranUuid },
  );
}

/** The account's keys still on the device, and the default picture with the flag that goes with it. */
const storedAccount = (page: Page) =>
  page.evaluate(
    (keys) => ({
      left: keys.filter((key) => localStorage.getItem(`tavindo:${key}`) !== null),
      avatar: localStorage.getItem('tavindo:USER_AVATAR') ?? '',
      isFemale: localStorage.getItem('tavindo:IS_FEMALE'),
    }),
    accountKeys,
  );

const toApi = (request: Request) => new URL(request.url()).pathname.startsWith('/app/');

test("deleting the account from a profile opened alone leaves no account on the device, and the next request is a guest's", async ({
  page,
  request,
}) => {
  const token = await signInThroughApi(request, freshMobile());
  await seedAccount(page, token);
  await page.goto('/profileScreen');
  await expect(page.getByTestId('profile-edit-tab')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('delete-account').click();
  // Listening starts before the click, because an answer that arrived earlier would not be seen.
  const deleted = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/app/user/deleteAccount');
  await page.getByRole('button', { name: 'حذف حساب' }).last().click();
  await deleted;
  const next = await page.waitForRequest(toApi);
  expect(next.headers().authorization).toBeUndefined();
  await expect(page).toHaveURL(/\/mainScreen$/, { timeout: 20_000 });
  const stored = await storedAccount(page);
  expect(stored.left).toEqual([]);
  expect([stored.avatar.endsWith('ic_profile1.svg'), stored.isFemale]).toEqual([true, 'false']);
});

test('a token revoked elsewhere signs a profile opened alone out of the whole account, not only the token', async ({
  page,
  request,
}) => {
  const token = await signInThroughApi(request, freshMobile());
  // Revoked before the page opens, so the device holds a token that the API has already withdrawn.
  await request.post('/__test/revokeToken', { data: { token } });
  await seedAccount(page, token);
  await page.goto('/profileScreen');
  await expect(page).toHaveURL(/\/loginScreen$/, { timeout: 20_000 });
  const stored = await storedAccount(page);
  expect(stored.left).toEqual([]);
  expect([stored.avatar.endsWith('ic_profile1.svg'), stored.isFemale]).toEqual([true, 'false']);
  // The wait is set up before goto and awaited after it, as the request may leave while the page
  // is still loading.
  const next = page.waitForRequest(toApi);
  await page.goto('/mainScreen');
  expect((await next).headers().authorization).toBeUndefined();
});
