/*
 * Maps the app's notification interface onto expo-notifications. `create` stores the channel key
 * among the notification's data, and `toAction` takes it out again when a tap comes back, through
 * the listener or through `getInitialAction`. The key `create` names in its trigger is the one
 * `initialize` registers the channel under.
 */
import * as Notifications from 'expo-notifications';

import type { Unsubscribe } from '../Unsubscribe';
import { argbToHex } from '../argbToHex';
import type {
  LocalNotificationContent,
  LocalNotifications,
  NotificationChannel,
  ReceivedAction,
} from './LocalNotifications';

/**
 * Reserved: a payload must not use this name, because `create` copies the payload in after the
 * channel key and would overwrite it.
 */
const channelDataKey = '__channelKey';

function toAction(response: Notifications.NotificationResponse): ReceivedAction | null {
  const { request } = response.notification;
  const { trigger } = request;
  // A tap on a push message is not a tap on one of the app's own notifications; the listener skips
  // the null and `getInitialAction` returns it.
  if (trigger !== null && 'type' in trigger && trigger.type === 'push') return null;
  const data = (request.content.data ?? {}) as Record<string, unknown>;
  const payload: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    // Only string values are handed on, so data of `{ id: '7', count: 3 }` gives the payload `{
    // id: '7' }`.
    if (key !== channelDataKey && typeof value === 'string') payload[key] = value;
  }
  const channelKey = typeof data[channelDataKey] === 'string' ? data[channelDataKey] : '';
  return { channelKey, payload };
}

/** The app's own notifications through expo-notifications (Android notification channels). */
export class ExpoLocalNotifications implements LocalNotifications {
  async requestPermission(): Promise<boolean> {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  }

  async isAllowed(): Promise<boolean> {
    const { granted } = await Notifications.getPermissionsAsync();
    return granted;
  }

  async initialize(_defaultIcon: string, channels: readonly NotificationChannel[]): Promise<void> {
    for (const channel of channels) {
      // Android keeps the sound, vibration and lights of a channel that already exists, so new
      // values for these take effect only under a new key.
      await Notifications.setNotificationChannelAsync(channel.key, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.HIGH,
        showBadge: channel.showBadge,
        sound: channel.playSound ? 'default' : null,
        enableVibrate: channel.enableVibration,
        enableLights: channel.enableLights,
        lightColor: argbToHex(channel.ledColor),
      });
    }
  }

  setActionListener(listener: (action: ReceivedAction) => Promise<void>): Unsubscribe {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const action = toAction(response);
      // Nothing waits for this callback, so a failing listener is silenced here instead of
      // becoming an unhandled rejection.
      if (action) void listener(action).catch(() => undefined);
    });
    return () => subscription.remove();
  }

  async create(content: LocalNotificationContent): Promise<void> {
    const data: Record<string, string> = { [channelDataKey]: content.channelKey };
    for (const [key, value] of Object.entries(content.payload)) if (value !== undefined) data[key] = value;
    // A notification scheduled under an identifier already on screen takes its place, so creating
    // id 7 twice shows one. A trigger with nothing but a channel shows it at once.
    await Notifications.scheduleNotificationAsync({
      identifier: content.replaces ?? String(content.id),
      content: {
        title: content.title,
        body: content.body,
        data,
        ...(content.largeIcon
          ? { attachments: [{ identifier: 'largeIcon', url: content.largeIcon, type: 'image' }] }
          : {}),
      },
      trigger: { channelId: content.channelKey },
    });
  }

  async getInitialAction(): Promise<ReceivedAction | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toAction(response) : null;
  }

  async decrementBadge(): Promise<void> {
    const count = await Notifications.getBadgeCountAsync();
    // A count of 0 stays 0 instead of becoming -1.
    await Notifications.setBadgeCountAsync(Math.max(0, count - 1));
  }

  async resetBadge(): Promise<void> {
    await Notifications.setBadgeCountAsync(0);
  }

  async dismissAll(): Promise<void> {
    await Notifications.dismissAllNotificationsAsync();
  }
}
