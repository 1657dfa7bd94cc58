import type { Unsubscribe } from '../Unsubscribe';

/** Reads one-time codes from incoming SMS messages without the user copying them. */
export interface SmsCodeRetriever {
  /** The app signature the server puts in the SMS so the platform routes it to this app. */
  getAppSignature(): Promise<string>;
  /** Each code found in a received message. */
  onCode(listener: (code: string) => void): Unsubscribe;
}
