import OtpVerify from 'react-native-otp-verify';

import type { Unsubscribe } from '../Unsubscribe';
import { extractCode } from './extractCode';
import type { SmsCodeRetriever } from './SmsCodeRetriever';

/** Android's SMS Retriever API: no SMS permission, the message must carry the app signature. */
export class OtpVerifySmsCodeRetriever implements SmsCodeRetriever {
  private readonly listeners = new Set<(code: string) => void>();
  private subscribed = false;

  async getAppSignature(): Promise<string> {
    const hashes = await OtpVerify.getHash();
    return hashes[0] ?? '';
  }

  onCode(listener: (code: string) => void): Unsubscribe {
    this.listeners.add(listener);
    if (!this.subscribed) {
      this.subscribed = true;
      // The retriever's time-out arrives as a message too ("Timeout Error."), which holds no code.
      OtpVerify.addListener((message: string) => {
        const code = extractCode(message);
        if (code) for (const each of this.listeners) each(code);
      });
    }
    return () => this.listeners.delete(listener);
  }

  async listen(): Promise<void> {
    await OtpVerify.getOtp();
  }
}
