import type { Unsubscribe } from '../Unsubscribe';
import type { PushMessage } from './PushMessage';

export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The push messaging service (Firebase Cloud Messaging on Android). */
export interface PushService {
  initialize(): Promise<void>;
  /** What the system itself shows for a push message while the app is in the foreground. */
  setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void>;
  setDeliveryMetricsExportEnabled(enabled: boolean): Promise<void>;
  /** This installation's registration token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Runs for data messages while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
