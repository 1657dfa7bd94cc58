import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContext, expect, type Page, type TestInfo } from '@playwright/test';

import { oneAtATime } from './oneAtATime';
import { PageWatch } from './PageWatch';
import { printedCodes } from './printedCodes';
import { roadServer } from './roadServer';

/** One walk through the app: a window size and a theme. */
export interface Pass {
  width: number;
  height: number;
  dark: boolean;
  /** Names the pass in pictures and in the people's names: "400", "1600-dark". */
  tag: string;
  /** Which of the passes this is, so each walks with people of its own. */
  index: number;
}

export const roadPasses: Pass[] = [
  { width: 400, height: 860, dark: false, tag: '400', index: 0 },
  { width: 1600, height: 900, dark: false, tag: '1600', index: 1 },
  { width: 400, height: 860, dark: true, tag: '400-dark', index: 2 },
  { width: 1600, height: 900, dark: true, tag: '1600-dark', index: 3 },
];

/** A person on the road: a browser window of their own, watched for what they should not meet. */
export interface Person {
  mobile: string;
  context: BrowserContext;
  page: Page;
  watch: PageWatch;
}

/** With this set, `moment` rewrites the pictures under `docs/screenshots/` instead of the test's results. */
/** What only the test build draws. */
const testBuildOnly = '[data-testid="gate-harness"] { visibility: hidden !important; }';

const screenshotsFolder = process.env.TAVINDO_SCREENSHOTS ? join(__dirname, '..', '..', 'docs', 'screenshots') : null;

/**
 * What the steps of one pass share: the local API of the road (fresh, its own), the pass's window and
 * theme, the people's windows, and the pictures of the main moments.
 */
export class Road {
  readonly baseURL = roadServer.url;
  /** The new user who walks the whole road; a number of this pass's own. */
  readonly participantMobile: string;
  private readonly watches: PageWatch[] = [];
  private readonly contexts: BrowserContext[] = [];
  private readonly tokens = new Map<string, Promise<string>>();

  constructor(
    readonly pass: Pass,
    readonly browser: Browser,
    readonly testInfo: TestInfo,
  ) {
    this.participantMobile = `0913000040${pass.index}`;
  }

  /** A window for a person, in this pass's size, language, zone and theme; `browser` for one launched apart. */
  async openPerson(mobile: string, who: string, browser: Browser = this.browser): Promise<Person> {
    const context = await browser.newContext({
      viewport: { width: this.pass.width, height: this.pass.height },
      locale: 'fa-IR',
      timezoneId: 'Asia/Tehran',
      baseURL: this.baseURL,
      permissions: browser === this.browser ? [] : ['camera'],
    });
    if (this.pass.dark)
      await context.addInitScript(() => {
        if (localStorage.getItem('tavindo:THEME') === null) localStorage.setItem('tavindo:THEME', 'true');
      });
    this.contexts.push(context);
    const page = await context.newPage();
    const watch = this.watch(page, `${who} (${this.pass.tag})`);
    return { mobile, context, page, watch };
  }

  /** Watches a further page (a second tab, say) of a person. */
  watch(page: Page, who: string): PageWatch {
    const watch = new PageWatch(page, who);
    this.watches.push(watch);
    return watch;
  }

  /**
   * Signs a number in as the app does, with the code the local API printed for it; the token. Each person
   * signs in once per pass and carries the token to every window of theirs.
   */
  tokenOf(person: Person): Promise<string> {
    const held = this.tokens.get(person.mobile) ?? this.signIn(person);
    this.tokens.set(person.mobile, held);
    return held;
  }

  private async signIn(person: Person): Promise<string> {
    const headers = { 'x-device-id': `road-${this.pass.tag}-${person.mobile}` };
    // The passes sign the organiser in side by side: one at a time, so each reads the code sent to it.
    return oneAtATime(`sign-in-${person.mobile}`, async () => {
      const before = printedCodes(person.mobile).length;
      const login = await person.context.request.post('/app/auth/login', { headers, data: { mobile: person.mobile } });
      const { codeSession } = ((await login.json()) as { result: { codeSession: string } }).result;
      const code = Number(await this.newCode(person.mobile, before));
      const verify = await person.context.request.post('/app/auth/verify', {
        headers,
        data: { mobile: person.mobile, code, codeSession, isShowMobile: true },
      });
      return ((await verify.json()) as { result: { token: string } }).result.token;
    });
  }

  /**
   * The code the local API printed for a number after it had printed `before` for it: read the count
   * before asking for a code, as a person would look at the newest message.
   */
  async newCode(mobile: string, before: number): Promise<string> {
    await expect
      .poll(() => printedCodes(mobile).length, { message: `a sign-in code printed for ${mobile}` })
      .toBeGreaterThan(before);
    return printedCodes(mobile)[before] ?? '';
  }

  /**
   * A picture of a moment once the page has settled, kept with the test's results. With
   * TAVINDO_SCREENSHOTS set, the moments the README shows (`readme`) are written to `docs/screenshots/`
   * instead: in the light passes, and in the dark ones too when `readme` is "both".
   */
  async moment(page: Page, name: string, options: { readme?: 'light' | 'both' } = {}): Promise<void> {
    await expect(page.locator('[data-testid="placeholder-page"], [data-testid="nav-error-page"]')).toHaveCount(0);
    await settle(page);
    const file = `${name}-${this.pass.tag}.png`;
    const inReadme = options.readme === 'both' || (options.readme === 'light' && !this.pass.dark);
    if (screenshotsFolder && !inReadme) return;
    const path = screenshotsFolder ? join(screenshotsFolder, file) : this.testInfo.outputPath(file);
    if (screenshotsFolder) mkdirSync(screenshotsFolder, { recursive: true });
    // The test build's own buttons are no part of the app a visitor sees.
    await page.screenshot({ path, animations: 'disabled', caret: 'hide', style: testBuildOnly });
    if (!screenshotsFolder) await this.testInfo.attach(file, { path, contentType: 'image/png' });
  }

  /** Fails with everything any person met that they should not have. */
  async check(): Promise<void> {
    const problems = (await Promise.all(this.watches.map((watch) => watch.problems()))).flat();
    expect(problems).toEqual([]);
  }

  async close(): Promise<void> {
    for (const context of this.contexts) await context.close().catch(() => undefined);
  }
}

/** Waits for the page's requests, its fonts and its pictures, so a picture shows what a person would see. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
  await page.evaluate(async () => {
    await document.fonts.ready;
    const pending = [...document.images].filter((image) => !image.complete);
    await Promise.race([
      Promise.all(pending.map((image) => new Promise((done) => image.addEventListener('load', done, { once: true })))),
      new Promise((done) => setTimeout(done, 3_000)),
    ]);
  });
  await page.waitForTimeout(250);
}
