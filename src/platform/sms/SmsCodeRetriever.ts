import type { Unsubscribe } from '../Unsubscribe';

/** Reads one-time codes from incoming SMS messages without the user copying them. */
export interface SmsCodeRetriever {
  /** The app signature the server puts in the SMS so the platform routes it to this app. */
  getAppSignature(): Promise<string>;
  /** Each code found in a received message. */
  onCode(listener: (code: string) => void): Unsubscribe;
  /**
   * Starts waiting for the next message. Android's retriever waits for one message, at most five minutes from
   * each start, so the verification page starts it when it opens and again when it asks for a new code.
   */
  listen(): Promise<void>;
}
