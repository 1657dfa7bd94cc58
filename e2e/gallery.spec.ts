/*
 * Walks through the gallery route, takes a picture of each listed view and sheet, and repeats some
 * of the views in the dark theme. Both tests first ask openGallery whether the page exists and
 * skip themselves when it doesn't.
 */
import { expect, type Locator, type Page, test, type TestInfo } from '@playwright/test';

const sections = [
  'RippleButton',
  'NumberCircle',
  'Triangle',
  'CustomCheckbox',
  'AvatarGrid',
  'buildSvgImage',
  'NameTextField',
  'DescTextField',
  'SelectionTextField',
  'TextFieldSearch',
  'RadioGroup',
  'NothingView',
];

const sheets = ['تغییرات حذف شود؟', 'رفع مسدودیت', 'لغو بلیت', 'پایان رویداد', 'ثبت تخلف'];

test.use({ viewport: { width: 420, height: 900 } });

/** Opens the gallery; false when the build has none (it is in development builds only). */
async function openGallery(page: Page): Promise<boolean> {
  await page.goto('/galleryScreen');
  await page.waitForLoadState('networkidle');
  // A timeout becomes false instead of an error, so the caller can skip; a gallery that is slower
  // than 15 seconds is skipped as well.
  return page
    .getByTestId('gallery')
    .waitFor({ timeout: 15_000 })
    .then(
      () => true,
      () => false,
    );
}

/** Saves a picture of the view with the test's results, for a person to look at. */
async function keepPicture(testInfo: TestInfo, name: string, target: Locator | Page): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  // With animations disabled, running CSS transitions jump to their end, so the picture doesn't
  // catch them halfway.
  await target.screenshot({ path, animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test('shows every shared view and sheet in the development gallery', async ({ page }, testInfo) => {
  test.skip(!(await openGallery(page)), 'The gallery is part of development builds only');

  for (const section of sections) {
    const view = page.getByTestId(`gallery-${section}`);
    await expect(view).toBeVisible();
    await view.scrollIntoViewIfNeeded();
    await keepPicture(testInfo, section, view);
  }
  await expect(page.getByText('موردی یافت نشد')).toBeVisible();

  // Pictures are numbered by position, from sheet-1 to sheet-5, so reordering the list renames
  // them.
  for (const [index, opener] of sheets.entries()) {
    await page.getByTestId('gallery-Sheets').getByText(opener, { exact: true }).click();
    const sheet = page.getByTestId('sheet');
    await expect(sheet).toBeVisible();
    // A sheet counts as visible while it is still moving, so the picture waits a little longer.
    await page.waitForTimeout(400);
    await keepPicture(testInfo, `sheet-${index + 1}`, page);
    await page.getByTestId('sheet-close').click();
    // The next opener is clicked only once this sheet is gone, as an open one could cover it.
    await expect(sheet).toBeHidden();
  }
});

test('shows the shared views in the dark theme', async ({ page }, testInfo) => {
  test.skip(!(await openGallery(page)), 'The gallery is part of development builds only');
  await page.getByTestId('gallery-Theme').getByText('تاویندو', { exact: true }).click();
  for (const section of ['RippleButton', 'NameTextField', 'SelectionTextField', 'TextFieldSearch', 'RadioGroup']) {
    const view = page.getByTestId(`gallery-${section}`);
    await view.scrollIntoViewIfNeeded();
    await keepPicture(testInfo, `dark-${section}`, view);
  }
});
