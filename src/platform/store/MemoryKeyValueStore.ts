/*
 * Keeps texts in a map behind the store's asynchronous interface, with failures switched on per
 * operation.
 */
import type { KeyValueStore } from './KeyValueStore';

export type StoreOperation = 'read' | 'write' | 'delete';

/** In-memory store for tests; `failing` makes the named operations reject. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly failing = new Set<StoreOperation>();

  constructor(initial: Record<string, string> = {}) {
    // Fills the map directly, without the failure check.
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  private check(operation: StoreOperation): void {
    // Thrown inside async methods, so callers see a rejection, and before the map is touched, so a
    // failed operation changes nothing.
    if (this.failing.has(operation)) throw new Error(`store ${operation} failed`);
  }

  async write(key: string, value: string | null | undefined): Promise<void> {
    this.check('write');
    // Deleting through an absent value still counts as a 'write' for `failing`; an empty text is
    // stored.
    if (value === null || value === undefined) this.data.delete(key);
    else this.data.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    this.check('read');
    return this.data.get(key) ?? null;
  }

  async delete(key: string): Promise<void> {
    this.check('delete');
    this.data.delete(key);
  }

  /**
   * A copy that ignores `failing`, so tests can inspect the contents even while reads reject.
   */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}
