import type { Unsubscribe } from '../Unsubscribe';
import type { SmsCodeRetriever } from './SmsCodeRetriever';

/** How long Android's retriever waits for its one message after each start. */
const listeningMs = 5 * 60 * 1000;

/**
 * SMS retriever for tests, as Android's behaves: `deliver` hands a code to every listener only while it listens,
 * that is within five minutes of the last `listen` and before the first message since.
 */
export class FakeSmsCodeRetriever implements SmsCodeRetriever {
  failSignature = false;
  listens = 0;
  private listeningUntil = -Infinity;
  private readonly listeners = new Set<(code: string) => void>();

  async getAppSignature(): Promise<string> {
    if (this.failSignature) throw new Error('no app signature');
    return 'FakeSignature';
  }

  onCode(listener: (code: string) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async listen(): Promise<void> {
    this.listens += 1;
    this.listeningUntil = Date.now() + listeningMs;
  }

  /** Whether a message arriving now would be read. */
  get isListening(): boolean {
    return Date.now() <= this.listeningUntil;
  }

  deliver(code: string): void {
    if (!this.isListening) return;
    this.listeningUntil = -Infinity;
    for (const listener of this.listeners) listener(code);
  }
}
