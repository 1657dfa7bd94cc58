import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { roadServer } from './e2e/road/roadServer';

/** The system's chromium (Debian's package), or the one named by CHROMIUM_PATH; never a download. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // Try the next name.
    }
  }
  throw new Error('No chromium found on PATH; install it or set CHROMIUM_PATH');
}

const port = Number(process.env.E2E_PORT ?? 8089);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  // The whole-app road is the longest run; listed first, its passes start before the shorter tests.
  projects: [
    { name: 'road', testMatch: 'wholeApp.spec.ts' },
    { name: 'pages', testIgnore: 'wholeApp.spec.ts' },
  ],
  webServer: [
    {
      command: 'node --import tsx server/main.ts',
      url: `http://127.0.0.1:${port}/app/health`,
      env: { PORT: String(port), TAVINDO_TEST_MODE: '1', TAVINDO_WEB_BUILD: 'test' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The whole-app road walks on a local API of its own, fresh, and reads the codes it prints.
      command: `node --import tsx server/main.ts > '${roadServer.log}' 2>&1`,
      url: `${roadServer.url}/app/health`,
      env: { PORT: String(roadServer.port), TAVINDO_TEST_MODE: '1', TAVINDO_WEB_BUILD: 'test' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
