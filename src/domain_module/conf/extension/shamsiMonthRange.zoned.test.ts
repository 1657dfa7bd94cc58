/*
 * Compares the UTC bounds of three Solar Hijri months with literal values for the zone in TZ, and
 * skips zones without rows. Esfand spans 30 days in 1403 and 29 in 1402.
 */
import { shamsiMonthRange } from './shamsiMonthRange';

/** Each month's first and last moment, by zone: Farvardin 1403, Esfand 1403 (a leap year), Esfand 1402. */
const zones: Readonly<Record<string, readonly [number, number, string, string][]>> = {
  'Asia/Tehran': [
    [1403, 1, '2024-03-19T20:30:00.000Z', '2024-04-19T20:29:59.999Z'],
    [1403, 12, '2025-02-18T20:30:00.000Z', '2025-03-20T20:29:59.999Z'],
    [1402, 12, '2024-02-19T20:30:00.000Z', '2024-03-19T20:29:59.999Z'],
  ],
  UTC: [
    [1403, 1, '2024-03-20T00:00:00.000Z', '2024-04-19T23:59:59.999Z'],
    [1403, 12, '2025-02-19T00:00:00.000Z', '2025-03-20T23:59:59.999Z'],
    [1402, 12, '2024-02-20T00:00:00.000Z', '2024-03-19T23:59:59.999Z'],
  ],
};

const zone = process.env.TZ ?? '';
const rows = zones[zone];
const describeInZone = rows ? describe : describe.skip;

describeInZone(`month ranges in ${zone || 'the default zone'}`, () => {
  // Tehran's months start at 20:30Z on the previous day because local midnight there comes 3.5
  // hours before UTC midnight.
  it.each(rows ?? [])('%i/%i runs from %s to %s', (year, month, start, end) => {
    expect(shamsiMonthRange(year, month)).toEqual({ start, end });
  });
});
