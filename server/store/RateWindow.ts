/** Keys held before the stale ones are swept. */
const sweepAbove = 10_000;

/** Counts events per key over a sliding window of time: at most `limit` of them in any `windowMs`. */
export class RateWindow {
  private readonly moments = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Whether one more event for `key` stays within the limit. */
  allows(key: string): boolean {
    return this.recent(key).length < this.limit;
  }

  record(key: string): void {
    this.moments.set(key, [...this.recent(key), this.now()]);
    // Keys that no one asks about again would stay for ever; now and then the stale ones go.
    if (this.moments.size > sweepAbove) for (const old of [...this.moments.keys()]) this.recent(old);
  }

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const recent = (this.moments.get(key) ?? []).filter((moment) => moment > since);
    if (recent.length === 0) this.moments.delete(key);
    return recent;
  }
}
