import { type Clock, systemClock, type TimerHandle } from './Clock';

/** Runs the last action it was given once no new one has come for `delayMs`. */
export class Debouncer {
  private pending: TimerHandle | null = null;

  constructor(
    private readonly delayMs: number,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Replaces any waiting action with this one and starts the wait again. */
  run(action: () => void): void {
    this.cancel();
    this.pending = this.clock.setTimeout(() => {
      this.pending = null;
      action();
    }, this.delayMs);
  }

  get isWaiting(): boolean {
    return this.pending !== null;
  }

  /** Drops the waiting action, if any. */
  cancel(): void {
    if (this.pending !== null) this.clock.clearTimeout(this.pending);
    this.pending = null;
  }
}
