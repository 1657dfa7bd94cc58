import type { Unsubscribe } from '../Unsubscribe';
import type { SmsCodeRetriever } from './SmsCodeRetriever';

/** SMS retriever for tests: `deliver` hands a code to every listener. */
export class FakeSmsCodeRetriever implements SmsCodeRetriever {
  failSignature = false;
  private readonly listeners = new Set<(code: string) => void>();

  async getAppSignature(): Promise<string> {
    if (this.failSignature) throw new Error('no app signature');
    return 'FakeSignature';
  }

  onCode(listener: (code: string) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(code: string): void {
    for (const listener of this.listeners) listener(code);
  }
}
