import { testHooksEnabled } from '../testHooksEnabled';
import type { Unsubscribe } from '../Unsubscribe';
import { installSmsTestHook } from './installSmsTestHook';
import type { SmsCodeRetriever } from './SmsCodeRetriever';

interface OtpCredential {
  code: string;
}
type OtpCredentials = { get(options: object): Promise<OtpCredential | null> };

/**
 * The WebOTP API where the browser has it (Chrome on Android): each `listen` asks once for the next code (and
 * drops the earlier question); elsewhere no code ever arrives and the user types it. Builds for the browser tests
 * also take messages from the test (`installSmsTestHook`).
 */
export class WebOtpSmsCodeRetriever implements SmsCodeRetriever {
  private readonly listeners = new Set<(code: string) => void>();
  private question: AbortController | null = null;

  async getAppSignature(): Promise<string> {
    return '';
  }

  onCode(listener: (code: string) => void): Unsubscribe {
    this.listeners.add(listener);
    const removeTestHook = testHooksEnabled ? installSmsTestHook(listener) : () => undefined;
    return () => {
      removeTestHook();
      this.listeners.delete(listener);
      // Nobody waits for a code any more: the browser's question would outlive the page that asked.
      if (this.listeners.size === 0) {
        this.question?.abort();
        this.question = null;
      }
    };
  }

  async listen(): Promise<void> {
    if (typeof window === 'undefined' || !('OTPCredential' in window)) return;
    this.question?.abort();
    const question = new AbortController();
    this.question = question;
    const credentials = navigator.credentials as unknown as OtpCredentials;
    void credentials
      .get({ otp: { transport: ['sms'] }, signal: question.signal })
      .then((credential) => {
        if (credential?.code) for (const listener of this.listeners) listener(credential.code);
      })
      .catch(() => undefined);
  }
}
