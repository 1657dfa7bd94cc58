import type { Page } from '@playwright/test';

declare global {
  interface Window {
    tapsAt?: number[];
  }
}

/** A button of the first page to tap, and the address its tap opens. */
export interface Tap {
  testId: string;
  opens: string;
}

/** When the first tap that the app answered was made (page clock, ms), and how many before it were lost. */
export interface TapTimes {
  at: number;
  lost: number;
}

/** A tap the app has not answered in this time counts as lost, and the button is tapped again. */
const answerWait = 1000;
const mostTaps = 10;

/** Notes when each press begins, in the page's own clock; installed before the page's scripts run. */
export function noteTaps(): void {
  window.tapsAt = [];
  addEventListener('pointerdown', () => window.tapsAt?.push(performance.now()), { capture: true });
}

/**
 * Taps the button at once (the page has just drawn it) and again after each tap the app did not answer
 * by opening the tap's address: a tap made before the app is ready is lost, as a person's would be.
 */
export async function firstWorkingTap(page: Page, tap: Tap): Promise<TapTimes> {
  for (let taps = 1; taps <= mostTaps; taps += 1) {
    // One round trip to the page, where a locator's box takes several while the page is still busy starting.
    const centre = await page.evaluate((testId) => {
      const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }, tap.testId);
    if (!centre) throw new Error(`${tap.testId} is not on the page`);
    await page.mouse.click(centre.x, centre.y);
    const answered = await page
      .waitForURL((url) => url.pathname.includes(tap.opens), { timeout: answerWait })
      .then(() => true)
      .catch(() => false);
    if (answered) {
      const at = await page.evaluate(() => window.tapsAt?.at(-1) ?? 0);
      return { at: Math.round(at), lost: taps - 1 };
    }
  }
  throw new Error(`${mostTaps} taps on ${tap.testId} did not open ${tap.opens}`);
}
