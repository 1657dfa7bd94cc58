import type { Page } from '@playwright/test';

interface Shown {
  title: string;
  body: string;
}

type Watched = Window & { __shownNotifications?: Shown[] };

/**
 * Stands in for the browser's notifications, allowed, before the page loads, and keeps each one the page
 * shows, so a test can read what the person was told.
 */
export async function watchNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: Shown[] = [];
    class ShownNotification {
      static readonly permission = 'granted';
      static async requestPermission(): Promise<string> {
        return 'granted';
      }
      onclick: (() => void) | null = null;
      onclose: (() => void) | null = null;
      constructor(title: string, options?: { body?: string }) {
        shown.push({ title, body: options?.body ?? '' });
      }
      close(): void {
        this.onclose?.();
      }
    }
    Object.defineProperty(window, 'Notification', { value: ShownNotification, configurable: true, writable: true });
    (window as Watched).__shownNotifications = shown;
  });
}

/** The notifications the page has shown so far, oldest first. */
export function shownNotifications(page: Page): Promise<Shown[]> {
  return page.evaluate(() => [...((window as Watched).__shownNotifications ?? [])]);
}
