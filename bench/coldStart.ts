import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

import { firstWorkingTap, noteTaps, type TapTimes } from './firstWorkingTap';
import type { Visit } from './Visit';

declare global {
  interface Window {
    marksAt?: (number | undefined)[];
  }
}

/** What one start measured, in the page's own clock (0 is the start of navigation), in milliseconds. */
export interface StartTimes {
  /** The first frame after each of the visit's texts entered the app's root element. */
  marks: number[];
  /** The browser's first contentful paint, which the page shell's static splash may give before the app. */
  firstPaint: number;
  /** The visit's tap, when it has one. */
  tap?: TapTimes;
}

const browserArgs = ['--disable-gpu', '--disable-background-networking'];

export const launch = (executablePath: string): Promise<Browser> =>
  chromium.launch({ executablePath, args: browserArgs });

/**
 * Notes the first frame after each text entered the app's root element (the page shell's static splash
 * around it does not count), so the time includes neither that splash nor the bench's own polling.
 */
function watchMarks(texts: readonly string[]): void {
  window.marksAt = texts.map(() => undefined);
  const seen = texts.map(() => false);
  const observer = new MutationObserver(() => {
    const drawn = document.getElementById('root')?.textContent ?? '';
    texts.forEach((text, index) => {
      if (seen[index] || !drawn.includes(text)) return;
      seen[index] = true;
      requestAnimationFrame(() => {
        if (window.marksAt) window.marksAt[index] = performance.now();
      });
    });
    if (seen.every(Boolean)) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

function fillStore(entries: Readonly<Record<string, string>>): void {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

/** Opens the visit's address in `page` and waits for the last of its marks. */
export async function visitIn(page: Page, visit: Visit): Promise<StartTimes> {
  await page.addInitScript(fillStore, visit.stored);
  await page.addInitScript(watchMarks, visit.marks);
  await page.goto(visit.url);
  await page.waitForFunction(() => (window.marksAt ?? []).every((at) => at !== undefined), undefined, {
    timeout: 60_000,
  });
  return page.evaluate(() => ({
    marks: (window.marksAt ?? []).map((at) => Math.round(at ?? 0)),
    firstPaint: Math.round(performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0),
  }));
}

/** The visit, and then its tap. */
async function visitAndTap(page: Page, visit: Visit): Promise<StartTimes> {
  if (!visit.tap) return visitIn(page, visit);
  await page.addInitScript(noteTaps);
  const times = await visitIn(page, visit);
  return { ...times, tap: await firstWorkingTap(page, visit.tap) };
}

async function inFreshBrowser<T>(executablePath: string, visit: (page: Page) => Promise<T>): Promise<T> {
  const browser = await launch(executablePath);
  try {
    return await visit(await browser.newPage());
  } finally {
    await browser.close();
  }
}

/** A browser on a profile of its own that outlives it, as a person's browser keeps its disk cache. */
async function inProfile<T>(executablePath: string, profile: string, visit: (page: Page) => Promise<T>): Promise<T> {
  const context: BrowserContext = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: browserArgs,
  });
  try {
    return await visit(context.pages()[0] ?? (await context.newPage()));
  } finally {
    await context.close();
  }
}

/**
 * One start of the visit. A restarted browser has first made two untimed visits on the same profile, as a
 * person who has used the site before: the second one also leaves the scripts' compiled code in the cache.
 */
export async function timedStart(visit: Visit, executablePath: string): Promise<StartTimes> {
  if (visit.cache === 'fresh') return inFreshBrowser(executablePath, (page) => visitAndTap(page, visit));
  const profile = fs.mkdtempSync(path.join(tmpdir(), 'tavindo-bench-profile-'));
  try {
    for (let warmUp = 0; warmUp < 2; warmUp += 1) {
      await inProfile(executablePath, profile, async (page) => {
        await visitIn(page, visit);
        await page.waitForLoadState('networkidle');
      });
    }
    return await inProfile(executablePath, profile, (page) => visitAndTap(page, visit));
  } finally {
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Each visit started `runs` times, one fresh browser per start, the visits taking turns so that the
 * machine's changing load falls on all of them alike.
 */
export async function timedStarts<K extends string>(
  visits: Readonly<Record<K, Visit>>,
  executablePath: string,
  runs: number,
): Promise<Record<K, StartTimes[]>> {
  const keys = Object.keys(visits) as K[];
  const times = Object.fromEntries(keys.map((key) => [key, [] as StartTimes[]])) as Record<K, StartTimes[]>;
  for (let run = 0; run < runs; run += 1) {
    for (const key of keys) times[key].push(await timedStart(visits[key], executablePath));
  }
  return times;
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};
