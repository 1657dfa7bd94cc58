/*
 * Takes pictures of the city selection as opened in two ways from a harness page. Nothing is
 * compared, so the test fails only when a page, button or screenshot does, and fixed pauses
 * precede the pictures.
 */
import { test } from '@playwright/test';
test.use({ viewport: { width: 420, height: 900 } });
test('shots', async ({ page }) => {
  await page.goto('/selectCityHarnessScreen');
  await page.getByTestId('open-comeInSearch').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/search-provinces.png' });
  await page.getByRole('button', { name: 'فارس', exact: true }).click();
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'شیراز، فارس', exact: true }).click();
  await page.getByRole('button', { name: 'جهرم، فارس', exact: true }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/search-province.png' });
  // Loading the harness again discards the cities picked above.
  await page.goto('/selectCityHarnessScreen');
  await page.getByTestId('open-comeVerificationCode').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/verification.png' });
});
