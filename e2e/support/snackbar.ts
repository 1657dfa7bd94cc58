import type { Locator, Page } from '@playwright/test';

/** The snackbar that says `text`. */
export const snackbar = (page: Page, text: string | RegExp): Locator =>
  page.getByTestId('snackbar').filter({ hasText: text });
