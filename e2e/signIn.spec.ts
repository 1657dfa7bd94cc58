/*
 * Walks the sign-in screens from the welcome page: as a guest, with a number and a code, through a
 * gated action, and into a forced update. After openWelcome, each helper first waits for the URL
 * of the screen it acts on, so the helpers must be called in the order the app shows those
 * screens. What the app has stored is read from localStorage under keys that start with
 * "tavindo:".
 */
import { expect, type Page, test } from '@playwright/test';

/** The local API in test mode accepts this code for every code session. */
const testCode = '12345';

// Tests here script the local API's next sign-in answer, so they take turns.
test.describe.configure({ mode: 'default' });

async function openWelcome(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcomeScreen$/);
}

/** Types a number on the on-screen keypad, accepts the terms and asks for a code. */
async function requestCode(page: Page, mobile: string) {
  await expect(page).toHaveURL(/\/loginScreen$/);
  // Each character becomes one click, so 0919 presses key-0, key-9, key-1 and key-9; a character
  // without a key of its own would leave the click waiting until it times out.
  for (const digit of mobile) await page.getByTestId(`key-${digit}`).click();
  await expect(page.getByTestId('mobile-value')).toHaveText(mobile);
  await page.getByRole('switch').click();
  await page.getByTestId('key-تایید').click();
}

/** Delivers the code the way an SMS would reach the app. */
async function receiveSms(page: Page) {
  await expect(page).toHaveURL(/\/verificationScreen$/);
  // The message goes in through a function the page puts on window, and the call throws if it is
  // not there yet, so the drawn timer is waited for first.
  await expect(page.getByTestId('timer-text')).toBeVisible();
  await page.evaluate(
    (message) => (window as unknown as { __tavindoDeliverSms(text: string): void }).__tavindoDeliverSms(message),
    `کد ورود شما به تاویندو: ${testCode}`,
  );
}

async function chooseCityAndAvatar(page: Page) {
  // Any word characters pass as the type, so the same helper serves both the guest and the user
  // who has just signed in.
  await expect(page).toHaveURL(/\/selectCityScreen\?selectCityTypeKey=\w+$/);
  await page.getByRole('button', { name: 'تهران، تهران', exact: true }).click();
  await expect(page).toHaveURL(/\/setProfileNameScreen$/);
  await expect(page.getByTestId('avatar-1')).toBeVisible();
  await page.getByRole('button', { name: '2', exact: true }).click();
  await page.getByTestId('avatar-accept').click();
  await expect(page).toHaveURL(/\/mainScreen$/);
  await expect(page.getByTestId('main-page')).toBeVisible();
}

test('a guest chooses a city and an avatar and reaches the main page', async ({ page }) => {
  await openWelcome(page);
  await page.getByTestId('guest-button').click();
  await chooseCityAndAvatar(page);
  const stored = await page.evaluate(() => ({
    city: localStorage.getItem('tavindo:USER_CITY_ID'),
    avatar: localStorage.getItem('tavindo:USER_AVATAR'),
    token: localStorage.getItem('tavindo:TOKEN'),
  }));
  // getItem gives null for a key that was never set, so this tells a guest from a signed-in user.
  expect(stored).toMatchObject({ token: null });
  expect(stored.city).toBeTruthy();
  expect(stored.avatar).toContain('male_2.svg');
});

test('a number without city or avatar signs in with the code from the SMS and goes on to city and avatar', async ({
  page,
}) => {
  await openWelcome(page);
  await page.getByTestId('login-button').click();
  await requestCode(page, '09190000000');
  // The escapes are Unicode's left-to-right isolate and its end mark, which keep the digits and
  // stars in order inside right-to-left text. Of 09190000000 the first four and last four digits
  // stay, and four stars stand for the three between.
  await expect(page.getByTestId('masked-mobile')).toHaveText('\u20660919****0000\u2069');
  await receiveSms(page);
  await chooseCityAndAvatar(page);
  expect(await page.evaluate(() => localStorage.getItem('tavindo:TOKEN'))).toBeTruthy();
});

test('a gated action goes on with "ok" once the user has signed in', async ({ page }) => {
  await openWelcome(page);
  await page.getByTestId('gate-harness').click();
  await expect(page.getByText('لطفا وارد حساب کاربری خود شوید')).toBeVisible();
  await requestCode(page, '09121234567');
  await receiveSms(page);
  // This number returns to the welcome page with no city or avatar step, so chooseCityAndAvatar
  // would wait here for a URL that does not come.
  await expect(page).toHaveURL(/\/welcomeScreen$/);
  await expect(page.getByTestId('gate-harness-result')).toHaveText('ok');
  await expect(page.getByText('باموفقیت وارد حساب کاربری خود شدید')).toBeVisible();
});

test('a 426 answer opens the update screen with nothing beneath it', async ({ page, request }) => {
  await openWelcome(page);
  await page.getByTestId('login-button').click();
  // Only this page's request takes the scripted answer, not another test's sign-in running beside it.
  const device = await page.evaluate(() => localStorage.getItem('tavindo:DEVICE_ID'));
  // The answer is scripted before requestCode, whose last click asks for the code; scripted later,
  // it could miss that request.
  await request.post('/__test/script', {
    data: {
      method: 'POST',
      path: '/app/auth/login',
      status: 426,
      body: { statusCode: 426, message: 'نسخه جدید' },
      device,
    },
  });
  await requestCode(page, '09121234567');
  await expect(page).toHaveURL(/\/updateAppScreen$/);
  await expect(page.getByText('دریافت از بازار')).toBeVisible();
  await expect(page.getByText('دریافت از مایکت')).toBeVisible();
  await page.getByTestId('update-back').click();
  // With another screen beneath, the back button would have changed the URL.
  await expect(page).toHaveURL(/\/updateAppScreen$/);
  await expect(page.getByTestId('update-app-page')).toBeVisible();
});
