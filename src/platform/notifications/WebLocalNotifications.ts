import type { Unsubscribe } from '../Unsubscribe';
import { whenIdle } from '../whenIdle';
import type { LocalNotificationContent, LocalNotifications, ReceivedAction } from './LocalNotifications';

type BadgeNavigator = Navigator & { setAppBadge?: (count: number) => Promise<void> };

/**
 * The browser's Notification API where the page may use it; without it (or without permission)
 * notifications are silently not shown, as on a device where the user refused them.
 */
export class WebLocalNotifications implements LocalNotifications {
  constructor(private readonly afterStart: (run: () => void) => void = (run) => whenIdle(run, 3000)) {}

  private listener?: (action: ReceivedAction) => Promise<void>;
  private badge = 0;
  private readonly shown = new Set<Notification>();

  private get api(): typeof Notification | undefined {
    return typeof Notification === 'undefined' ? undefined : Notification;
  }

  /**
   * Asks without waiting, and only once the page has started: a browser answers only once the person
   * does, and even reading the permission costs the start milliseconds it cannot spare. Answers false
   * (not yet known); notifications work from the moment the person allows them.
   */
  async requestPermission(): Promise<boolean> {
    this.afterStart(() => {
      const api = this.api;
      if (api?.permission === 'default') void api.requestPermission().catch(() => undefined);
    });
    return false;
  }

  async isAllowed(): Promise<boolean> {
    return this.api?.permission === 'granted';
  }

  async initialize(): Promise<void> {}

  setActionListener(listener: (action: ReceivedAction) => Promise<void>): Unsubscribe {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  async create(content: LocalNotificationContent): Promise<void> {
    const api = this.api;
    if (!api || api.permission !== 'granted') return;
    const notification = new api(content.title, {
      body: content.body,
      icon: content.largeIcon,
      tag: String(content.id),
    });
    this.badge += 1;
    void (navigator as BadgeNavigator).setAppBadge?.(this.badge).catch(() => undefined);
    this.shown.add(notification);
    notification.onclose = () => this.shown.delete(notification);
    notification.onclick = () => {
      notification.close();
      void this.listener?.({ channelKey: content.channelKey, payload: { ...content.payload } }).catch(() => undefined);
    };
  }

  async getInitialAction(): Promise<null> {
    return null;
  }

  async decrementBadge(): Promise<void> {
    this.badge = Math.max(0, this.badge - 1);
    await (navigator as BadgeNavigator).setAppBadge?.(this.badge);
  }

  async resetBadge(): Promise<void> {
    this.badge = 0;
    await (navigator as BadgeNavigator).setAppBadge?.(0);
  }

  /** Closes the notifications this page has shown and that are still up. */
  async dismissAll(): Promise<void> {
    for (const notification of this.shown) notification.close();
    this.shown.clear();
  }
}
