import type { Unsubscribe } from '../Unsubscribe';
import type { PushService } from './PushService';

/**
 * The browser build has no push messaging: it gets no token and no messages, so the app
 * sends no push token header and shows no push-driven notifications.
 */
export class WebPushService implements PushService {
  async initialize(): Promise<void> {}
  async setForegroundPresentationOptions(): Promise<void> {}
  async setDeliveryMetricsExportEnabled(): Promise<void> {}
  async getToken(): Promise<string | null> {
    return null;
  }
  onForegroundMessage(): Unsubscribe {
    return () => undefined;
  }
  async getInitialMessage(): Promise<null> {
    return null;
  }
  onMessageOpenedApp(): Unsubscribe {
    return () => undefined;
  }
  setBackgroundMessageHandler(): void {}
}
