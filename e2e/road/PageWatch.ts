import { expect, type Locator, type Page } from '@playwright/test';

interface Failure {
  method: string;
  url: string;
  status: string;
  shown: boolean;
}

/** The pages no route of the app should ever show: the old stand-in and the unknown-route page. */
const standInPages = '[data-testid="placeholder-page"], [data-testid="nav-error-page"]';

/** Chromium's own line for every failed load; the request itself is judged by what the page showed. */
const failedLoadLine = /^Failed to load resource: the server responded with a status of \d+/;

/**
 * Watches one page for what a person should never meet: a script error, an error on the console, or a
 * request that failed without the page saying so. A step that expects a refusal shows it with `refusalShown`.
 */
export class PageWatch {
  private readonly failures: Failure[] = [];
  private readonly errors: string[] = [];

  constructor(
    readonly page: Page,
    private readonly who: string,
  ) {
    page.on('pageerror', (error) => this.errors.push(`${who}: page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !failedLoadLine.test(message.text()))
        this.errors.push(`${who}: console error: ${message.text()}`);
    });
    page.on('response', (response) => {
      if (response.status() >= 400)
        this.failures.push({
          method: response.request().method(),
          url: response.url(),
          status: String(response.status()),
          shown: false,
        });
    });
    page.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText ?? '';
      // The app cancels what it no longer needs (a stale search, a picture scrolled away).
      if (reason === 'net::ERR_ABORTED') return;
      this.failures.push({ method: request.method(), url: request.url(), status: reason, shown: false });
    });
  }

  /**
   * Waits until the page shows `shown` and counts every failed request whose address contains `path` as
   * shown to the person; at least one such request must have failed.
   */
  async refusalShown(path: string, shown: Locator): Promise<void> {
    await expect(shown).toBeVisible();
    const matching = this.failures.filter((failure) => failure.url.includes(path));
    expect(matching, `${this.who}: a refusal of ${path}`).not.toEqual([]);
    for (const failure of matching) failure.shown = true;
  }

  /** Everything the person met that they should not have, stand-in pages included; empty on a sound road. */
  async problems(): Promise<string[]> {
    const unshown = this.failures
      .filter((failure) => !failure.shown)
      .map((failure) => `${this.who}: ${failure.method} ${failure.url} failed (${failure.status}) and nothing said so`);
    const standIns = this.page.isClosed() ? 0 : await this.page.locator(standInPages).count();
    return [...this.errors, ...unshown, ...(standIns > 0 ? [`${this.who}: a stand-in page is shown`] : [])];
  }
}
