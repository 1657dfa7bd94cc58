/*
 * Checks the zone-less month texts against the process's own time zone. Each case builds a local
 * moment and compares the Gregorian first and last day of its Solar Hijri month.
 */
import { firstDayOfMonthText, lastDayOfMonthText, localMomentText } from './localMonthTexts';

/** The local texts do not move with the zone: they are the wall clock's, without a zone suffix. */
const zone = process.env.TZ ?? '';
/**
 * With TZ unset or set to another zone the suite is skipped, not failed.
 */
const describeInZone = ['Asia/Tehran', 'UTC'].includes(zone) ? describe : describe.skip;

describeInZone(`local month texts in ${zone || 'the default zone'}`, () => {
  // Month arguments count from zero, so `new Date(2025, 2, 10, 12)` is noon on 10 March.
  it.each([
    ['Esfand 1403 (a leap year) ends on its 30th', new Date(2025, 2, 10, 12), '2025-02-19', '2025-03-20'],
    ['Esfand 1402 ends on its 29th', new Date(2024, 2, 1, 12), '2024-02-20', '2024-03-19'],
    ['Farvardin 1403 has 31 days', new Date(2024, 3, 1, 12), '2024-03-20', '2024-04-19'],
  ])('%s', (_case, moment, first, last) => {
    expect([firstDayOfMonthText(moment), lastDayOfMonthText(moment)]).toEqual([
      `${first}T00:00:00.000`,
      `${last}T23:59:59.999999`,
    ]);
  });

  it('writes the creation time without a zone', () => {
    expect(localMomentText(new Date(2025, 2, 10, 9, 5, 7, 40))).toBe('2025-03-10T09:05:07.040');
  });
});
