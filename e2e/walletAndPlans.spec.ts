/*
 * Runs the wallet and plans pages at two window sizes, opening each directly by address with the
 * session already in localStorage. The wallet tests send an IBAN through the sheet and check the
 * card behind it, once with a valid number and once with a refused one that is then corrected. The
 * plans test compares the displayed price with sums worked out from the steps it clicks. Each test
 * has a mobile number of its own, so an IBAN saved by one cannot show up in another.
 */
import { expect, type Page, test } from '@playwright/test';

import { tokenOf } from './support/eventPageRoad';

/** Opens a page of a signed-in user by its address, as a shared link or a reload would. */
async function openSignedIn(page: Page, token: string, address: string): Promise<void> {
  // Init scripts run before the page's own scripts on every load, reloads included, so this has to
  // be registered before goto. The token is passed as an argument because the function is
  // serialised into the browser and cannot see variables from here.
  await page.addInitScript((session) => {
    localStorage.setItem('tavindo:USER_CITY_ID', '00000002-0000-4000-8000-000000000001');
    localStorage.setItem('tavindo:USER_AVATAR', `${location.origin}/bucket/mix%2FgetProfile%2Ffemale_2.svg`);
    localStorage.setItem('tavindo:TOKEN', session);
  }, token);
  await page.goto(address);
}

/**
 * These are the 24 digits without the IR prefix, which the card adds itself.
 */
const validIban = '062960000000100324200001';
/** The same digits with the last one changed: the check digits no longer match. */
const mistypedIban = '062960000000100324200002';

// The mobiles are used by position: the first registers an IBAN, the second has one refused, the
// third opens the plans.
for (const [width, height, mobiles] of [
  [400, 860, ['09125550401', '09125550402', '09125550403']],
  [1600, 900, ['09125551601', '09125551602', '09125551603']],
] as const) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height } });

    test('a user registers a valid IBAN and sees it under review', async ({ page, request }) => {
      await openSignedIn(page, await tokenOf(request, mobiles[0]), '/walletScreen');
      const card = page.getByTestId('iban-card');
      // All zeros is how the card looks with no IBAN saved, so the API must hold none for this
      // number when the test starts.
      await expect(card.getByTestId('iban-digits')).toHaveText('IR 0000 0000 0000 0000 0000 0000');
      await card.click();
      const sheet = page.getByTestId('set-sheba-sheet');
      await sheet.getByLabel('نام صاحب حساب').fill('مریم احمدی');
      await sheet.getByTestId('sheba-input').fill(validIban);
      await expect(sheet.getByText('  IR')).toBeVisible();
      // Being visible is not enough here: an element below the fold also counts as visible, while
      // this check needs the button inside the window.
      await expect(sheet.getByTestId('sheba-confirm')).toBeInViewport();
      await page.screenshot({ path: `test-results/wallet-sheet-${width}.png` });
      await sheet.getByTestId('sheba-confirm').click();
      await expect(sheet).toBeHidden();
      await expect(card.getByTestId('iban-digits')).toHaveText(`IR ${validIban}`);
      await expect(card.getByTestId('iban-status')).toHaveText('وضعیت: در انتظار بررسی');
      await expect(card.getByTestId('iban-name')).toHaveText('مریم احمدی');
      await page.screenshot({ path: `test-results/wallet-review-${width}.png` });

      // A reload reads it back from the server.
      await page.reload();
      await expect(page.getByTestId('iban-status')).toHaveText('وضعیت: در انتظار بررسی');
    });

    test('a mistyped IBAN shows its error state as typed, and its refusal keeps the sheet open with the server message', async ({
      page,
      request,
    }) => {
      await openSignedIn(page, await tokenOf(request, mobiles[1]), '/walletScreen');
      const card = page.getByTestId('iban-card');
      await expect(card.getByTestId('iban-digits')).toHaveText('IR 0000 0000 0000 0000 0000 0000');
      await card.click();
      const sheet = page.getByTestId('set-sheba-sheet');
      // Reads the colour afresh at each call, which lets expect.poll repeat it until the error
      // style is applied.
      const border = () =>
        sheet.getByTestId('sheba-field').evaluate((element) => getComputedStyle(element).borderTopColor);
      await sheet.getByLabel('نام صاحب حساب').fill('مریم احمدی');
      await sheet.getByTestId('sheba-input').fill(validIban);
      // Kept from the valid number so the check below can prove that the error colour comes from
      // the mistyped digit and is not the field's usual border.
      const sound = await border();
      await sheet.getByTestId('sheba-input').fill(mistypedIban);
      await expect.poll(border).toBe('rgb(255, 45, 137)');
      expect(sound).not.toBe('rgb(255, 45, 137)');
      await sheet.getByTestId('sheba-confirm').click();
      await expect(page.getByText('شماره شبا درست نیست؛ رقم‌های آن را دوباره بررسی کنید')).toBeVisible();
      await expect(sheet).toBeVisible();
      await expect(sheet.getByTestId('sheba-input')).toHaveValue(mistypedIban);
      // The card behind the sheet still has its zeros, so the refused number was not shown as
      // saved.
      await expect(card.getByTestId('iban-digits')).toHaveText('IR 0000 0000 0000 0000 0000 0000');
      await page.screenshot({ path: `test-results/wallet-refused-${width}.png` });

      // Mended in the open sheet, it goes through and the sheet closes.
      await sheet.getByTestId('sheba-input').fill(validIban);
      await sheet.getByTestId('sheba-confirm').click();
      await expect(sheet).toBeHidden();
      await expect(card.getByTestId('iban-digits')).toHaveText(`IR ${validIban}`);
    });

    test('the plans page shows the tiers, and the face-to-face price follows the count buttons', async ({
      page,
      request,
    }) => {
      await openSignedIn(page, await tokenOf(request, mobiles[2]), '/plansScreen');
      // The free plan draws no card.
      await expect(page.getByTestId('plan-title')).toHaveText(['برنزی', 'نقره‌ای', 'طلایی', 'کریستالی']);
      await expect(page.getByTestId('plans-status')).toHaveText('اشتراک دیده شده حساب کاربری شما فعال نیست');
      // nth counts from zero, so this picks the third tier, whose name then appears on the buy
      // button.
      await page.getByTestId('plan-title').nth(2).click();
      await expect(page.getByTestId('plan-buy')).toHaveText('خرید طلایی');
      await page.screenshot({ path: `test-results/plans-tiers-${width}.png` });

      await page.getByTestId('plans-tab-1').click();
      const price = page.getByTestId('plans-price');
      await expect(price).toHaveText('هزینه 30 روز: 0 تومان 💰');
      await page.getByTestId('tickets-card').getByRole('button').first().click();
      const tickets = page.getByTestId('tickets-count');
      // The starting count is read from the page, so the steps below hold whatever minimum the
      // server sets.
      const floor = Number(await tickets.textContent());
      await page.getByTestId('tickets-step+10').click();
      await expect(tickets).toHaveText(String(floor + 10));
      // Only the tickets above the starting count are charged: 10 × 150,000 × 30 gives 45,000,000.
      await expect(price).toHaveText(`هزینه 30 روز: ${(10 * 150_000 * 30).toLocaleString('en-US')} تومان 💰`);
      await page.getByTestId('tickets-step-10').click();
      // The step of ten has already returned to the starting count, so this one must change
      // nothing. From 50, for example, the count goes to 60, back to 50, and stays at 50.
      await page.getByTestId('tickets-step-1').click();
      await expect(tickets).toHaveText(String(floor));
      await expect(price).toHaveText('هزینه 30 روز: 0 تومان 💰');

      await page.getByTestId('events-card').getByRole('button').first().click();
      await expect(page.getByTestId('tickets-count')).toBeHidden();
      await page.getByTestId('events-step+1').click();
      await page.getByTestId('events-step+1').click();
      // Two events come to 2 × 150,000 × 30 = 9,000,000. The sum holds only because the tickets
      // were first brought back to their free count.
      await expect(price).toHaveText(`هزینه 30 روز: ${(2 * 150_000 * 30).toLocaleString('en-US')} تومان 💰`);
      await page.screenshot({ path: `test-results/plans-price-${width}.png` });
    });
  });
}
