import type { Unsubscribe } from '../../platform/Unsubscribe';

/** Delivers each event asynchronously to the listeners present when it was added; none buffered. */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(event: T) => void>();

  listen(listener: (event: T) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(event: T): void {
    const receivers = [...this.listeners];
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const receiver of receivers) receiver(event);
    });
  }

  close(): void {
    this.listeners.clear();
  }
}
