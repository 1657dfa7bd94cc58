import { chromium } from '@playwright/test';

/** Milliseconds from navigation to the first rendered Persian text, one fresh browser per run. */
export async function coldStart(url: string, executablePath: string, runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking'],
    });
    const page = await browser.newPage();
    const started = Date.now();
    await page.goto(url);
    await page.getByText('پلتفرم جامع رویدادهای حضوری، آنلاین').first().waitFor({ state: 'visible' });
    times.push(Date.now() - started);
    await browser.close();
  }
  return times;
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};
