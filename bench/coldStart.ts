import { type Browser, chromium } from '@playwright/test';

import type { Site } from './Site';

declare global {
  interface Window {
    firstTextAt?: number;
  }
}

/**
 * Notes, in the page's own clock (0 is the start of navigation), the first frame after `text`
 * entered the document, so the time does not include the bench's own polling.
 */
function watchFirstText(text: string): void {
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(text)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.firstTextAt = performance.now();
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

export const launch = (executablePath: string): Promise<Browser> =>
  chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });

async function coldStart(site: Site, executablePath: string): Promise<number> {
  const browser = await launch(executablePath);
  try {
    const page = await browser.newPage();
    await page.addInitScript(watchFirstText, site.firstText);
    await page.goto(site.url);
    const firstTextAt = await page.waitForFunction(() => window.firstTextAt ?? 0);
    return Math.round(await firstTextAt.jsonValue());
  } finally {
    await browser.close();
  }
}

/**
 * Milliseconds from navigation to the first text of each site, one fresh browser per run, the sites
 * taking turns so that the machine's changing load falls on all of them alike.
 */
export async function coldStarts(
  sites: readonly Site[],
  executablePath: string,
  runs: number,
): Promise<Map<Site, number[]>> {
  const times = new Map(sites.map((site) => [site, [] as number[]]));
  for (let run = 0; run < runs; run += 1) {
    for (const site of sites) times.get(site)?.push(await coldStart(site, executablePath));
  }
  return times;
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};
