import { expect, type Page, test } from '@playwright/test';

// Pictures of the start, sign-in, city and update pages at a phone's and a wide window's width in
// both themes, saved under test-results/ for a person to look at.

const windows = [
  { width: 400, height: 800 },
  { width: 1600, height: 900 },
] as const;
const themes = ['light', 'dark'] as const;

async function keep(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  // Nothing runs off the side of the window.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    page.viewportSize()?.width ?? 0,
  );
  await page.screenshot({ path: `test-results/${name}.png`, animations: 'disabled' });
}

for (const [index, window] of windows.entries()) {
  for (const theme of themes) {
    test(`the landed pages at ${window.width} px in the ${theme} theme`, async ({ page }) => {
      await page.setViewportSize(window);
      if (theme === 'dark') await page.addInitScript(() => localStorage.setItem('tavindo:THEME', 'true'));
      const name = (screen: string) => `${screen}-${window.width}-${theme}`;

      await page.goto('/');
      await expect(page.getByTestId('guest-button')).toBeVisible();
      await keep(page, name('welcome'));

      await page.getByTestId('login-button').click();
      // A number of its own per test: the local API limits the codes one number may ask for.
      const mobile = `0912000${index}${themes.indexOf(theme)}00`;
      for (const digit of mobile) await page.getByTestId(`key-${digit}`).click();
      await page.getByRole('switch').click();
      await expect(page.getByTestId('mobile-value')).toHaveText(mobile);
      await keep(page, name('login'));

      await page.getByTestId('key-تایید').click();
      await expect(page.getByTestId('timer-text')).toBeVisible();
      await keep(page, name('verification'));

      await page.goto('/');
      await page.getByTestId('guest-button').click();
      await expect(page.getByRole('button', { name: 'تهران، تهران', exact: true })).toBeVisible();
      await keep(page, name('city'));

      await page.goto('/updateAppScreen');
      await expect(page.getByTestId('store-2')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await keep(page, name('update'));
    });
  }
}
