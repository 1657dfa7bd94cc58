/*
 * Tests Debouncer on a clock moved by hand, so the waits pass at once and can be checked to the
 * millisecond.
 */
import { Debouncer } from './Debouncer';
import { manualClock } from './testing/manualClock';

describe('Debouncer', () => {
  it('runs only the last action, once the wait has passed since it was given', () => {
    const { clock, advance } = manualClock();
    const ran: string[] = [];
    const debouncer = new Debouncer(1200, clock);
    debouncer.run(() => ran.push('a'));
    advance(1000);
    debouncer.run(() => ran.push('ab'));
    // The second action came at 1000 and is due at 2200. This step reaches 2199, one short, and
    // the next one runs it.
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
    // Far past the 1200 wait, so a timer still set would have fired.
    advance(5000);
    expect(ran).toEqual([]);
  });
});
