import type { Clock, TimerHandle } from './Clock';
import { Debouncer } from './Debouncer';

/** A clock whose time moves only when the test says so. */
function manualClock() {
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
    for (const [id, timer] of [...timers]) {
      if (timer.at > now) continue;
      timers.delete(id);
      timer.run();
    }
  };
  return { clock, advance };
}

describe('Debouncer', () => {
  it('runs only the last action, once the wait has passed since it was given', () => {
    const { clock, advance } = manualClock();
    const ran: string[] = [];
    const debouncer = new Debouncer(1200, clock);
    debouncer.run(() => ran.push('a'));
    advance(1000);
    debouncer.run(() => ran.push('ab'));
    advance(1199);
    expect([ran, debouncer.isWaiting]).toEqual([[], true]);
    advance(1);
    expect([ran, debouncer.isWaiting]).toEqual([['ab'], false]);
  });

  it('drops a waiting action when cancelled', () => {
    const { clock, advance } = manualClock();
    const ran: string[] = [];
    const debouncer = new Debouncer(1200, clock);
    debouncer.run(() => ran.push('a'));
    debouncer.cancel();
    advance(5000);
    expect(ran).toEqual([]);
  });
});
