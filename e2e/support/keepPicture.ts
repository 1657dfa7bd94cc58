import type { Page, TestInfo } from '@playwright/test';

/** A still picture of the page, animations stopped, kept beside the test's results and attached to its report. */
export async function keepPicture(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}
