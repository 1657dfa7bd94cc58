/** A response-cache entry: when it was stored, and what the storing caller put in it. */
export type CacheEntry = { timestamp?: number } & Record<string, unknown>;

/** Answers kept in memory for a while under a key each caller builds from its request. */
export class ResponseCache {
  readonly entries = new Map<string, CacheEntry>();

  constructor(
    readonly validityMs: number,
    private readonly now: () => number,
  ) {}

  private age(entry: CacheEntry, now: number): number {
    return now - (typeof entry.timestamp === 'number' ? entry.timestamp : 0);
  }

  isValid(key: string): boolean {
    const entry = this.entries.get(key);
    return entry !== undefined && this.age(entry, this.now()) < this.validityMs;
  }

  get(key: string): CacheEntry | undefined {
    return this.entries.get(key);
  }

  /** Stores a payload under the key, stamped with the current time. */
  put(key: string, payload: Record<string, unknown>): void {
    this.entries.set(key, { ...payload, timestamp: this.now() });
  }

  cleanExpired(): void {
    const now = this.now();
    for (const [key, entry] of this.entries) {
      if (this.age(entry, now) > this.validityMs) this.entries.delete(key);
    }
  }
}
