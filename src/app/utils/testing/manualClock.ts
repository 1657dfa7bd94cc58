/*
 * Holds pending timers by id and runs them only inside `advance`, which shares its time with the
 * clock it returns.
 */
import type { Clock, TimerHandle } from '../Clock';

/** A clock whose time moves only when the test says so. */
export function manualClock() {
  let now = 0;
  let nextId = 1;
  const timers = new Map<number, { at: number; run: () => void }>();
  const clock: Clock = {
    now: () => now,
    setTimeout: (run, delayMs) => {
      const id = nextId++;
      timers.set(id, { at: now + delayMs, run });
      return id as unknown as TimerHandle;
    },
    clearTimeout: (handle) => void timers.delete(handle as unknown as number),
  };
  const advance = (ms: number) => {
    now += ms;
    // Looping over a copy means a timer set by a callback waits for the next `advance`, even with
    // no delay.
    for (const [id, timer] of [...timers]) {
      if (timer.at > now) continue;
      timers.delete(id);
      timer.run();
    }
  };
  return { clock, advance };
}
