/*
 * Stands in for the push service without any messaging behind it. Tests set the public fields to
 * script answers and failures, and read others back to see what the app configured. Foreground and
 * opened listeners sit in two separate sets, which the emit methods call synchronously.
 */
import type { Unsubscribe } from '../Unsubscribe';
import type { PushMessage } from './PushMessage';
import type { ForegroundPresentation, PushService } from './PushService';

/** Push service for tests: scripted token and initial message, and `emit…` to deliver messages. */
export class FakePushService implements PushService {
  token: string | null = 'fake-push-token';
  failToken = false;
  failInitialize = false;
  initialMessage: PushMessage | null = null;
  /**
   * Undefined until the app sets it, so a test can tell "never set" from any chosen value.
   */
  presentation?: ForegroundPresentation;
  metricsEnabled?: boolean;
  backgroundHandler?: (message: PushMessage) => Promise<void>;
  initializeCalls = 0;
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();

  async initialize(): Promise<void> {
    // Counted before the failure check, so failed attempts count too and retries can be observed.
    this.initializeCalls += 1;
    if (this.failInitialize) throw new Error('push initialisation failed');
  }

  async setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void> {
    this.presentation = options;
  }

  async setDeliveryMetricsExportEnabled(enabled: boolean): Promise<void> {
    this.metricsEnabled = enabled;
  }

  async getToken(): Promise<string | null> {
    if (this.failToken) throw new Error('no push token');
    return this.token;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    // A set holds a function once: registering the same listener twice delivers each message once,
    // and one unsubscribe removes it.
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // Only kept, and replaced by a later call; the emit methods don't run it, so a test calls the
    // field itself.
    this.backgroundHandler = handler;
  }

  emitForeground(message: PushMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  emitOpened(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }

  /**
   * Shows whether subscriptions were released: one foreground and one opened listener give 2, and
   * 0 after both unsubscribe. The background handler isn't counted.
   */
  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }
}
