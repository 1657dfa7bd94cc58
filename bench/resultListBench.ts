import * as path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { createServer } from '../server/createServer';

const results = 1000;
const pageSize = 50;
const tehranUuid = '00000002-0000-4000-8000-000000000001';

declare global {
  interface Window {
    longTasks?: number[];
  }
}

/** Records the duration of every task over 50 ms. */
function watchLongTasks(): void {
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks?.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

const mountedCards = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="search-result-card"]').length);

/** Scrolls the result grid by `step` pixels (to the end when null) and lets it draw. */
async function scrollGrid(page: Page, step: number | null): Promise<boolean> {
  return page.evaluate(async (by) => {
    const grid = document.querySelector<HTMLElement>('[data-testid="result-grid"]');
    if (!grid) return true;
    if (by === null) grid.scrollTop = grid.scrollHeight;
    else grid.scrollTop += by;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1;
  }, step);
}

/**
 * The result grid with 1,000 results at 400 px: paged in 50 at a time by scrolling to the end, then
 * scrolled from the top to the end again; the longest task and the cards mounted at the end.
 */
export async function resultListBench(executablePath: string): Promise<void> {
  const { app } = await createServer({ webRoot: path.join(__dirname, '..', 'dist'), testMode: true });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    await fetch(`${address}/__test/searchEvents`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: results, pageSize }),
    });
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    await page.addInitScript(watchLongTasks);
    await page.addInitScript((city) => {
      localStorage.setItem('tavindo:USER_CITY_ID', city);
      localStorage.setItem('tavindo:USER_AVATAR', 'https://bucket/male_2.svg');
    }, tehranUuid);
    let answered = 0;
    let ended = false;
    page.on('response', (response) => {
      if (new URL(response.url()).pathname !== '/app/search/getSearchEvents') return;
      // A body still on its way when the browser closes is of no interest.
      void response
        .json()
        .then((body: { result: unknown[] }) => {
          answered += body.result.length;
          if (body.result.length === 0) ended = true;
        })
        .catch(() => undefined);
    });
    await page.goto(`${address}/mainScreen`);
    await page.getByTestId('show-all-events').click();
    await page.getByTestId('search-result-card').first().waitFor();
    // The app's own start is not the grid's work.
    await page.evaluate(() => (window.longTasks = []));

    const started = Date.now();
    while (!ended && Date.now() - started < 120_000) {
      await scrollGrid(page, null);
      await page.waitForTimeout(50);
    }
    const pagedInMs = Date.now() - started;
    await scrollGrid(page, -1e9);
    while (!(await scrollGrid(page, 400)));
    const longTasks = await page.evaluate(() => window.longTasks ?? []);
    console.table({
      'result grid, 1,000 results at 400 px': {
        'results paged in': answered,
        'paging time': `${pagedInMs} ms`,
        'longest task': `${Math.round(Math.max(0, ...longTasks))} ms`,
        'tasks over 50 ms': longTasks.length,
        'cards mounted at the end': await mountedCards(page),
      },
    });
  } finally {
    await browser.close();
    await app.close();
  }
}
