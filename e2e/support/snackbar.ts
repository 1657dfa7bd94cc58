import type { Locator, Page } from '@playwright/test';

/** The snackbar that says `text`. */
export const snackbar = (page: Page, text: string): Locator => page.getByTestId('snackbar').filter({ hasText: text });
