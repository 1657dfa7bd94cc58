/*
 * Records a CPU profile of Chromium while it scrolls a grid of 300 results, and writes it to a
 * file under /tmp. It serves the existing web build, sets up the results, opens the grid and only
 * then starts the profiler for 60 scroll steps. The first command-line argument picks the kind of
 * step.
 */
import * as path from 'node:path';
import * as fs from 'node:fs';
import { chromium } from '@playwright/test';
import { createServer } from '../server/createServer';
void (async () => {
  const { app } = await createServer({ webRoot: path.join(__dirname, '..', 'dist'), testMode: true });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  await fetch(`${address}/__test/searchEvents`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: 300, pageSize: 50 }),
  });
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  // Registered before `goto`, so the values are stored before the app's own scripts run.
  await page.addInitScript(() => {
    localStorage.setItem('tavindo:USER_CITY_ID', '00000002-0000-4000-8000-000000000001');
    localStorage.setItem('tavindo:USER_AVATAR', 'https://bucket/male_2.svg');
  });
  await page.goto(`${address}/mainScreen`);
  await page.getByTestId('show-all-events').click();
  await page.getByTestId('search-result-card').first().waitFor();
  // Gives the page a second to settle, to keep start-up work out of the profile.
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  // "page", the default, jumps to the end each time; any other value moves 400 px a step, at most
  // 24,000 px in all.
  const mode = process.argv[2] ?? 'page';
  for (let i = 0; i < 60; i++) {
    await page.evaluate(async (m) => {
      const g = document.querySelector<HTMLElement>('[data-testid="result-grid"]')!;
      if (m === 'page') g.scrollTop = g.scrollHeight;
      else g.scrollTop += 400;
      // The second frame's callback comes after the first frame was drawn, so each step includes
      // its drawing.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    }, mode);
    await page.waitForTimeout(50);
  }
  const { profile } = await cdp.send('Profiler.stop');
  fs.writeFileSync('/tmp/prof.cpuprofile', JSON.stringify(profile));
  await browser.close();
  await app.close();
})();
