import type { Unsubscribe } from '../Unsubscribe';

export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
  importance: 'high';
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  /** ARGB, 0xAARRGGBB. */
  ledColor: number;
  defaultColor: number;
}

export type NotificationPayload = Readonly<Record<string, string | undefined>>;

export interface LocalNotificationContent {
  id: number;
  channelKey: string;
  title: string;
  body: string;
  /** Picture shown as the round large icon. */
  largeIcon?: string;
  layout: 'bigPicture' | 'bigText';
  payload: NotificationPayload;
  /** The system's own notification of the same push message, which this one replaces. */
  replaces?: string;
}

/** A tap on one of the app's notifications. */
export interface ReceivedAction {
  channelKey: string;
  payload?: Readonly<Record<string, string | null | undefined>>;
}

/** The local-notification facility: the app's own notifications on its own channel. */
export interface LocalNotifications {
  requestPermission(): Promise<boolean>;
  isAllowed(): Promise<boolean>;
  initialize(defaultIcon: string, channels: readonly NotificationChannel[], debug: boolean): Promise<void>;
  /** The tap listener; replaces the previous one. */
  setActionListener(listener: (action: ReceivedAction) => Promise<void>): Unsubscribe;
  create(content: LocalNotificationContent): Promise<void>;
  /** The tap that launched the app, left in the facility's own action events. */
  getInitialAction(): Promise<ReceivedAction | null>;
  decrementBadge(): Promise<void>;
  /** Sets the app's badge counter to zero. */
  resetBadge(): Promise<void>;
  /** Removes every notification of the app still shown. */
  dismissAll(): Promise<void>;
}
