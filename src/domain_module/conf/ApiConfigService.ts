import { action, makeObservable, observable, observableRef } from 'mobx';

export type HeaderMap = Readonly<Record<string, string>>;

export interface SessionCallbacks {
  onUnauthorized: () => unknown;
  onDaysUntilExp: (days: number) => unknown;
  onForbidden: () => unknown;
  onHasNewApp: (hasNewApp: boolean) => unknown;
  onNewToken: (token: string) => unknown;
  onTooManyRequests: () => unknown;
  onUpgradeRequired: () => unknown;
}

/** How long the 401 reaction stays armed after it ran once. */
export const authFailureQuietMs = 1000;

/**
 * What the server-access layer consults at run time: the common headers, the base address,
 * the three user-facing error texts, and the callbacks through which server signals reach the shell.
 */
export class ApiConfigService {
  headers: HeaderMap = {};
  baseUrl = '';
  apiErrorMessage = '';
  connectionErrorMessage = '';
  payloadTooLargeMessage = '';

  onHasNewApp?: (hasNewApp: boolean) => unknown;
  onDaysUntilExp?: (days: number) => unknown;
  onNewToken?: (token: string) => unknown;
  onUpgradeRequired?: () => unknown;
  onUnauthorized?: () => unknown;
  onForbidden?: () => unknown;
  onTooManyRequests?: () => unknown;

  authFailureBusy = false;

  // The default wraps the global: a browser's `setTimeout` throws "Illegal invocation" when called as a method.
  constructor(private readonly setTimer: (run: () => void, ms: number) => unknown = (run, ms) => setTimeout(run, ms)) {
    makeObservable(this, {
      headers: observableRef,
      baseUrl: observable,
      apiErrorMessage: observable,
      connectionErrorMessage: observable,
      payloadTooLargeMessage: observable,
      publish: action,
    });
  }

  /** What the shell rebuilds whenever settings or the session change: headers, base address, error texts. */
  publish(values: {
    headers: HeaderMap;
    baseUrl: string;
    apiErrorMessage: string;
    payloadTooLargeMessage: string;
    connectionErrorMessage: string;
  }): void {
    this.headers = values.headers;
    this.baseUrl = values.baseUrl;
    this.apiErrorMessage = values.apiErrorMessage;
    this.payloadTooLargeMessage = values.payloadTooLargeMessage;
    this.connectionErrorMessage = values.connectionErrorMessage;
  }

  init(callbacks: SessionCallbacks): void {
    this.onUnauthorized = callbacks.onUnauthorized;
    this.onDaysUntilExp = callbacks.onDaysUntilExp;
    this.onForbidden = callbacks.onForbidden;
    this.onHasNewApp = callbacks.onHasNewApp;
    this.onNewToken = callbacks.onNewToken;
    this.onTooManyRequests = callbacks.onTooManyRequests;
    this.onUpgradeRequired = callbacks.onUpgradeRequired;
  }

  /** The 401 reaction: runs `onUnauthorized` at most once per quiet period, re-armed by time alone. */
  get onAuthFailed(): () => void {
    return () => {
      if (this.authFailureBusy || !this.onUnauthorized) return;
      this.authFailureBusy = true;
      this.setTimer(() => {
        this.authFailureBusy = false;
      }, authFailureQuietMs);
      void Promise.resolve(this.onUnauthorized()).catch(() => undefined);
    };
  }
}
