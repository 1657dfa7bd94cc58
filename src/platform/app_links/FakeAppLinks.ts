import type { Unsubscribe } from '../Unsubscribe';
import type { AppLinks } from './AppLinks';

/** App links for tests: `initialLink` is the launching link, `open` delivers one while running. */
export class FakeAppLinks implements AppLinks {
  initialLink: string | null = null;
  private readonly listeners = new Set<(link: string) => void>();

  onLink(listener: (link: string) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  open(link: string): void {
    for (const listener of this.listeners) listener(link);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
