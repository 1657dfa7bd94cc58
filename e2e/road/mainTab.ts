import type { Locator, Page } from '@playwright/test';

/** The main page's two tabs, by the label the bar and the rail show. */
export type MainTabName = 'رویدادها' | 'تقویم من';

/**
 * A tab of the main page as a person finds it: on the bottom bar of a narrow window, on the side rail
 * of a wide one (the hidden copy of the other never answers a click).
 */
export function mainTab(page: Page, name: MainTabName): Locator {
  const wide = (page.viewportSize()?.width ?? 0) > 500;
  return page.getByTestId(wide ? 'navigation-rail-extended' : 'bottom-bar').getByRole('tab', { name });
}
