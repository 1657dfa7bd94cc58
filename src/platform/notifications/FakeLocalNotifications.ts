/*
 * Keeps the notification facility's state in memory. Tests set the answers and the failure flags
 * beforehand, run the code that uses the facility, and read the recorded calls and contents
 * afterwards. A listener given to `setActionListener` receives what the test passes to `tap`.
 */
import type { Unsubscribe } from '../Unsubscribe';
import type {
  LocalNotificationContent,
  LocalNotifications,
  NotificationChannel,
  ReceivedAction,
} from './LocalNotifications';

/** Local notifications for tests: records what was shown; `tap` runs the action listener. */
export class FakeLocalNotifications implements LocalNotifications {
  allowed = true;
  failPermission = false;
  failInitialize = false;
  failInitialAction = false;
  initialAction: ReceivedAction | null = null;
  badge = 0;
  readonly created: LocalNotificationContent[] = [];
  readonly initializations: { defaultIcon: string; channels: readonly NotificationChannel[]; debug: boolean }[] = [];
  permissionRequests = 0;
  failBadgeReset = false;
  /** What is shown now: created and not yet dismissed. */
  readonly onScreen: LocalNotificationContent[] = [];
  private listener?: (action: ReceivedAction) => Promise<void>;

  async requestPermission(): Promise<boolean> {
    // Counted before the failure is thrown, so a failed request is counted too.
    this.permissionRequests += 1;
    if (this.failPermission) throw new Error('permission request failed');
    return this.allowed;
  }

  async isAllowed(): Promise<boolean> {
    return this.allowed;
  }

  async initialize(defaultIcon: string, channels: readonly NotificationChannel[], debug: boolean): Promise<void> {
    // Thrown before recording, so `initializations` lists successful calls only.
    if (this.failInitialize) throw new Error('notification initialisation failed');
    this.initializations.push({ defaultIcon, channels, debug });
  }

  setActionListener(listener: (action: ReceivedAction) => Promise<void>): Unsubscribe {
    this.listener = listener;
    return () => {
      // An unsubscribe function kept from an earlier listener must not remove the one that
      // replaced it.
      if (this.listener === listener) this.listener = undefined;
    };
  }

  async create(content: LocalNotificationContent): Promise<void> {
    // `created` holds one entry per id, the latest last: creating 1, 2 and 1 again leaves 2, 1.
    const index = this.created.findIndex((shown) => shown.id === content.id);
    if (index >= 0) this.created.splice(index, 1);
    this.created.push(content);
    this.onScreen.push(content);
  }

  async getInitialAction(): Promise<ReceivedAction | null> {
    if (this.failInitialAction) throw new Error('launch action unavailable');
    return this.initialAction;
  }

  async decrementBadge(): Promise<void> {
    this.badge -= 1;
  }

  async resetBadge(): Promise<void> {
    if (this.failBadgeReset) throw new Error('badge unavailable');
    this.badge = 0;
  }

  /** Empties `onScreen`; `created` keeps the history. */
  async dismissAll(): Promise<void> {
    // Emptied in place, because the field is readonly and a test may already hold the array.
    this.onScreen.length = 0;
  }

  async tap(action: ReceivedAction): Promise<void> {
    // Waits for the listener, so the test sees its effects and its rejection; without a listener
    // nothing happens.
    await this.listener?.(action);
  }
}
