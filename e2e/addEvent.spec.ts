/*
 * Drives the category picker from a harness page that opens it with a given category and shows
 * what it returned. The tests read the grid's layout from the rendered cards at three widths, then
 * check the two ways out: tapping a card returns its type, and going back returns nothing.
 */
import { expect, type Page, test } from '@playwright/test';

/** The harness opens the form's pickers; only builds made with EXPO_PUBLIC_DEV_ROUTES=1 have it. */
async function openHarness(page: Page) {
  await page.goto('/addEventHarnessScreen');
  await expect(page.getByTestId('add-event-harness'), 'build the web app with EXPO_PUBLIC_DEV_ROUTES=1').toBeVisible({
    timeout: 15_000,
  });
}

/** The cards of the category grid, in reading order, with where each stands. */
async function cards(page: Page) {
  const grid = page.getByTestId('select-category-page').getByTestId('category-grid');
  // evaluateAll takes whatever is there without waiting, so the first card must be visible before
  // the grid is read.
  await expect(grid.locator('[data-testid^="category-"]').first()).toBeVisible();
  return grid.locator('[data-testid^="category-"]').evaluateAll((nodes) =>
    nodes.map((node) => ({
      type: node.getAttribute('data-testid')?.replace('category-', '') ?? '',
      // The highlight: the green frame of the current category.
      selected: getComputedStyle(node).borderTopColor === 'rgb(3, 199, 108)',
      top: Math.round(node.getBoundingClientRect().top),
    })),
  );
}

test.describe('the category picker of the event form', () => {
  // Each width is paired with the number of cards expected in a row.
  for (const [width, columns] of [
    [400, 2],
    [600, 3],
    [1501, 6],
  ] as const) {
    test(`at ${width} px: the current category first and highlighted, ${columns} a row, the tapped one returned`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openHarness(page);
      await page.getByTestId('open-categories-photo').click();
      await expect(page).toHaveURL(/\/selectCategoryEventScreen$/);
      const shown = await cards(page);
      // The harness opened the picker with 'photo', so that card has to lead the grid.
      expect(shown[0]).toMatchObject({ type: 'photo', selected: true });
      expect(shown.filter((card) => card.selected)).toHaveLength(1);
      // Cards in one row share a rounded top, so counting those level with the first card gives
      // the columns: 3 at 600 px.
      expect(shown.filter((card) => card.top === shown[0]?.top)).toHaveLength(columns);
      await page.screenshot({ path: `test-results/category-picker-${width}.png` });
      // A category other than the current one is tapped, so the result cannot be the opening value
      // handed back.
      await page.getByTestId('select-category-page').getByTestId('category-book').click();
      await expect(page.getByTestId('harness-result')).toHaveText('book');
    });
  }

  test('the back buttons return nothing', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 900 });
    await openHarness(page);
    await page.getByTestId('open-categories-book').click();
    await page.getByTestId('bottom-back').click();
    await expect(page.getByTestId('harness-result')).toHaveText('nothing');
  });
});
