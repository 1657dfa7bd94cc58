/** A timer handle of the clock that made it. */
export type TimerHandle = ReturnType<typeof setTimeout>;

/** The app's clock: what time it is and when to run something later; tests pass one they control. */
export interface Clock {
  now(): number;
  setTimeout(run: () => void, delayMs: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

/** The device's own clock and timers. */
export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (run, delayMs) => setTimeout(run, delayMs),
  clearTimeout: (handle) => clearTimeout(handle),
};
