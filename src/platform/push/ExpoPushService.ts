/*
 * Adapts expo-notifications to the app's push port. Foreground arrivals, taps and the launching
 * tap come as library notifications: each is first checked for a push trigger, then turned into a
 * `PushMessage`. Background messages take another path, through a task whose raw payload
 * `pushMessageOfTask` parses. The stored presentation options take effect only once `initialize`
 * has installed the notification handler that reads them.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type { Unsubscribe } from '../Unsubscribe';
import type { PushMessage } from './PushMessage';
import { pushMessageOfTask } from './pushMessageOfTask';
import type { ForegroundPresentation, PushService } from './PushService';

const backgroundTaskName = 'tavindo-background-push';

function isPush(notification: Notifications.Notification): boolean {
  // The trigger can be null, and not every trigger shape has a `type`, so both are tested before
  // the comparison.
  const { trigger } = notification.request;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

function toMessage(notification: Notifications.Notification): PushMessage {
  // The cast holds only for notifications that passed `isPush`, so callers must check that first.
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger;
  const remote = trigger.remoteMessage;
  return {
    messageId: remote?.messageId ?? notification.request.identifier,
    systemTag: notification.request.identifier,
    data: remote?.data ?? {},
  };
}

/**
 * Firebase Cloud Messaging through expo-notifications. Remote messages are told apart from
 * the app's own local notifications by their push trigger.
 */
export class ExpoPushService implements PushService {
  private presentation: ForegroundPresentation = { alert: true, badge: true, sound: true };

  async initialize(): Promise<void> {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // Read at each notification, so options set after `initialize` apply from the next push
        // on; local notifications are shown in full whatever the options say.
        const show = isPush(notification) ? this.presentation : { alert: true, badge: true, sound: true };
        return {
          shouldShowBanner: show.alert,
          shouldShowList: show.alert,
          shouldPlaySound: show.sound,
          shouldSetBadge: show.badge,
        };
      },
    });
  }

  async setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void> {
    this.presentation = options;
  }

  async setDeliveryMetricsExportEnabled(): Promise<void> {
    // Delivery metrics are exported by the Firebase SDK's own configuration on this build.
  }

  async getToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    // The library types the token data loosely; anything but a text is reported as no token.
    return typeof token.data === 'string' ? token.data : null;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    // A launch from one of the app's local notifications gives null, as does no response at all.
    return response && isPush(response.notification) ? toMessage(response.notification) : null;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification)) listener(toMessage(response.notification));
    });
    return () => subscription.remove();
  }

  /**
   * The library runs the task for every message, in front too, where the foreground listener already shows it;
   * behind or killed, the task's notification replaces the one the library showed itself.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // The task is defined once under its name, so the handler of the first call stays bound to it.
    if (!TaskManager.isTaskDefined(backgroundTaskName)) {
      TaskManager.defineTask<Notifications.NotificationTaskPayload>(backgroundTaskName, async ({ data }) => {
        const message = pushMessageOfTask(data);
        // Skipped while the app is active, or the message would be handled twice; a payload that
        // is no message gives null and is dropped.
        if (message && AppState.currentState !== 'active') await handler(message);
      });
    }
    // Registration runs unawaited, and a failure is swallowed so that it cannot surface as an
    // unhandled rejection.
    void Notifications.registerTaskAsync(backgroundTaskName).catch(() => undefined);
  }
}
