import { testHooksEnabled } from '../testHooksEnabled';
import type { Unsubscribe } from '../Unsubscribe';
import { installSmsTestHook } from './installSmsTestHook';
import type { SmsCodeRetriever } from './SmsCodeRetriever';

interface OtpCredential {
  code: string;
}
type OtpCredentials = { get(options: object): Promise<OtpCredential | null> };

/**
 * The WebOTP API where the browser has it (Chrome on Android): each subscription asks once for
 * the next code; elsewhere no code ever arrives and the user types it. Builds for the browser
 * tests also take messages from the test (`installSmsTestHook`).
 */
export class WebOtpSmsCodeRetriever implements SmsCodeRetriever {
  async getAppSignature(): Promise<string> {
    return '';
  }

  onCode(listener: (code: string) => void): Unsubscribe {
    const removeTestHook = testHooksEnabled ? installSmsTestHook(listener) : () => undefined;
    const hasWebOtp = typeof window !== 'undefined' && 'OTPCredential' in window;
    if (!hasWebOtp) return removeTestHook;
    const abort = new AbortController();
    const credentials = navigator.credentials as unknown as OtpCredentials;
    void credentials
      .get({ otp: { transport: ['sms'] }, signal: abort.signal })
      .then((credential) => {
        if (credential?.code) listener(credential.code);
      })
      .catch(() => undefined);
    return () => {
      removeTestHook();
      abort.abort();
    };
  }
}
