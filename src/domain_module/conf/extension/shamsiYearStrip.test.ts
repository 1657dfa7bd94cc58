import { shamsiYearStrip } from './shamsiYearStrip';

/** Midday, so the local date is the same in every zone the tests run in. */
const in1404 = new Date('2025-06-15T12:00:00.000Z');

describe('shamsiYearStrip', () => {
  it.each<[string, string | null, number[], number]>([
    ['registered in 1400', '2021-06-01T08:00:00.000Z', [1400, 1401, 1402, 1403, 1404, 1405], 1404],
    ['registered this year', '2025-03-21T08:00:00.000Z', [1404, 1405], 1404],
    // The date as written, not moved to Tehran: 20 March 2025 is still 1403 there.
    ['registered on the last evening of 1403', '2025-03-20T21:00:00.000Z', [1403, 1404, 1405], 1404],
    ['registered next year', '2026-04-01T08:00:00.000Z', [1405], 1405],
    ['registered after next year', '2030-01-01T08:00:00.000Z', [1404, 1405], 1404],
    ['no date', null, [1404, 1405], 1404],
    ['an unreadable date', 'yesterday', [1404, 1405], 1404],
    ['an impossible date', '2025-02-30T08:00:00.000Z', [1404, 1405], 1404],
  ])('%s', (_, registrationDate, years, selectedYear) => {
    expect(shamsiYearStrip(registrationDate, in1404)).toEqual({ years, selectedYear });
  });
});
