import { ConfigModel } from '../../domain_module/conf/ConfigModel';
import type {
  LocalNotifications,
  NotificationPayload,
  ReceivedAction,
} from '../../platform/notifications/LocalNotifications';
import type { PushMessage } from '../../platform/push/PushMessage';
import type { KeyValueStore } from '../../platform/store/KeyValueStore';
import { navigator } from '../route/navigator';
import { Routes, userProfileRoute } from '../route/Routes';
import { StorageKeys } from '../theme_controller/StorageKeys';
import { generatedNotificationId } from './generatedNotificationId';
import { defaultNotificationIcon, notificationChannel } from './notificationChannel';

/** A value counts as present when it is there and is not the text "null". */
const present = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== 'null';

/** A stable 31-bit hash, so a repeated message id replaces its own notification. */
export function hashCode(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(31, hash) + text.charCodeAt(index)) | 0;
  return hash & 0x7fffffff;
}

/** The payload of the notification made from push data: the marker and at most one target. */
export function payloadOf(data: Readonly<Record<string, string>>): NotificationPayload {
  const base = { click_action: data.click_action, [StorageKeys.fromNotif]: StorageKeys.fromNotif };
  if (data.uuid_event !== undefined) return { ...base, [StorageKeys.deepLinkUuidEvent]: data.uuid_event };
  if (data.manage_event_uuid !== undefined) {
    return { ...base, [StorageKeys.deepLinkManageEventUuid]: data.manage_event_uuid };
  }
  if (data.profile_uuid !== undefined) return { ...base, [StorageKeys.fireBaseProfileUuid]: data.profile_uuid };
  return base;
}

/** Turns a push message into one of the app's own notifications; never fails. */
export async function createNotificationFromMessage(notifications: LocalNotifications, message: PushMessage) {
  try {
    const config = ConfigModel.fromEnvironment();
    const channel = notificationChannel(config.flavor);
    if (!(await notifications.isAllowed())) await notifications.initialize(defaultNotificationIcon, [channel], true);
    const { data } = message;
    const image = data.image;
    const picture = present(image) ? `${config.baseUrl}/${image}` : undefined;
    await notifications.create({
      id: message.messageId ? hashCode(message.messageId) : generatedNotificationId(),
      channelKey: channel.key,
      title: data.title ?? 'Tavindo',
      body: data.body ?? 'New notification',
      largeIcon: picture,
      layout: picture ? 'bigPicture' : 'bigText',
      payload: payloadOf(data),
      replaces: message.systemTag,
    });
  } catch {
    // A message that cannot be shown is dropped.
  }
}

export function handleForegroundMessage(notifications: LocalNotifications, message: PushMessage): void {
  if (Object.keys(message.data).length > 0) void createNotificationFromMessage(notifications, message);
}

async function savePendingTarget(store: KeyValueStore, pairs: readonly [string | undefined | null, string][]) {
  try {
    await store.write(StorageKeys.fromNotif, StorageKeys.fromNotif);
    for (const [value, key] of pairs) if (present(value)) await store.write(key, value);
  } catch {
    // The target is lost; the app opens as usual.
  }
}

/** Keeps the target of the push message that launched or reopened the app for the main page. */
export function saveNotificationDataFireBase(store: KeyValueStore, data: Readonly<Record<string, string>>) {
  return savePendingTarget(store, [
    [data.uuid_event, StorageKeys.deepLinkUuidEvent],
    [data.manage_event_uuid, StorageKeys.deepLinkManageEventUuid],
    [data.profile_uuid, StorageKeys.fireBaseProfileUuid],
  ]);
}

/** Keeps the target of the notification tap that launched the app for the main page. */
export function saveNotificationData(store: KeyValueStore, payload: NonNullable<ReceivedAction['payload']>) {
  return savePendingTarget(store, [
    [payload[StorageKeys.deepLinkUuidEvent], StorageKeys.deepLinkUuidEvent],
    [payload[StorageKeys.deepLinkManageEventUuid], StorageKeys.deepLinkManageEventUuid],
    [payload[StorageKeys.fireBaseProfileUuid], StorageKeys.fireBaseProfileUuid],
  ]);
}

/** Channels whose launching tap is kept for the main page. */
const launchChannels = ['tavindo', 'tavindo_operator'];

/** Keeps the target of the app's own notification whose tap launched the app, then lowers the badge. */
export async function saveLaunchingNotification(
  notifications: LocalNotifications,
  store: KeyValueStore,
): Promise<void> {
  const launching = await notifications.getInitialAction();
  const payload = launching?.payload;
  if (!launching || !launchChannels.includes(launching.channelKey) || !payload || Object.keys(payload).length === 0)
    return;
  await saveNotificationData(store, payload);
  await notifications.decrementBadge();
}

/** A tap on a notification: opens its target at once. */
export async function onActionReceivedMethod(
  notifications: LocalNotifications,
  action: ReceivedAction,
  isLoggedIn: () => boolean,
): Promise<void> {
  try {
    await notifications.decrementBadge();
    const payload = action.payload ?? {};
    const event = payload[StorageKeys.deepLinkUuidEvent];
    const manage = payload[StorageKeys.deepLinkManageEventUuid];
    const profile = payload[StorageKeys.fireBaseProfileUuid];
    if (present(manage) && isLoggedIn()) {
      void navigator.toNamed(Routes.eventManagementScreen, { eventUUidKey: manage });
    } else if (present(event)) {
      void navigator.toNamed(Routes.showEventScreen, { eventUUidKey: event });
    } else if (!present(profile)) {
      void navigator.toNamed(Routes.reportsScreen);
    } else {
      void navigator.toNamed(userProfileRoute(profile));
    }
  } catch {
    // A tap that cannot be handled opens nothing.
  }
}

/** Runs in the push service's background context, where nothing of start-up is registered. */
export async function firebaseMessagingBackgroundHandler(
  notifications: LocalNotifications,
  initialize: () => Promise<void>,
  message: PushMessage,
): Promise<void> {
  try {
    if (Object.keys(message.data).length > 0) void createNotificationFromMessage(notifications, message);
    await initialize();
  } catch {
    // Background delivery has no one to report to.
  }
}
