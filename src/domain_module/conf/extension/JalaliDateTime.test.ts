/*
 * Checks the month range sent with requests and the parsing and writing of date-time texts. Inputs
 * without a zone are read as local time and compared with local dates or local texts, while inputs
 * with a zone are compared with UTC milliseconds, so the expectations do not depend on where the
 * tests run.
 */
import { convertToJalali } from './convertToJalali';
import { convertToJalaliWithTime } from './convertToJalaliWithTime';
import { formatDateTimeToPersianRelativeWeek } from './formatDateTimeToPersianRelativeWeek';
import { JalaliDateTime } from './JalaliDateTime';
import { parseDateTime } from './parseDateTime';

describe('JalaliDateTime.getStartAndEndTimeThisMonthISO', () => {
  // The ends carry a fixed UTC time on the Gregorian date, whatever the hour of now. Esfand shows
  // the leap rule: 19 February to 20 March is 30 days in 1403, 20 February to 20 March is 29 in
  // 1404.
  it.each([
    ['the first month of 1404', '2025-04-02T08:00:00', '2025-03-21T11:30:00.000Z#2025-04-20T11:30:00.000Z'],
    ['Mehr 1404', '2025-10-10T23:00:00', '2025-09-23T11:30:00.000Z#2025-10-22T11:30:00.000Z'],
    ['Esfand of the leap year 1403', '2025-03-01T10:00:00', '2025-02-19T11:30:00.000Z#2025-03-20T11:30:00.000Z'],
    ['Esfand of the common year 1404', '2026-03-01T10:00:00', '2026-02-20T11:30:00.000Z#2026-03-20T11:30:00.000Z'],
  ])('covers %s', (_, now, range) => {
    expect(JalaliDateTime.getStartAndEndTimeThisMonthISO(new Date(now))).toBe(range);
  });
});

describe('local date and time texts', () => {
  it('writes the slash date, the two-digit time and the week text of a local moment', () => {
    expect(convertToJalali('2025-09-27T09:05:00')).toBe('1404/7/5');
    expect(convertToJalaliWithTime('2025-09-27T09:05:00')).toBe('09:05');
    expect(formatDateTimeToPersianRelativeWeek('2025-09-27T09:05:00')).toBe('05 مهر');
  });

  // Expected months count from 0, so 2 is March. The date-only text matters because Date itself
  // would read it as UTC midnight.
  it.each([
    ['2025-03-21', [2025, 2, 21, 0, 0, 0, 0]],
    ['2025-03-21T09:05', [2025, 2, 21, 9, 5, 0, 0]],
    ['2025-03-21 09:05:07.25', [2025, 2, 21, 9, 5, 7, 250]],
    ['20250321T090507', [2025, 2, 21, 9, 5, 7, 0]],
  ] as const)('reads the zone-less %s as local time', (text, [y, mo, d, h, mi, s, ms]) => {
    expect(parseDateTime(text).getTime()).toBe(new Date(y, mo, d, h, mi, s, ms).getTime());
  });

  // Offsets are subtracted: 09:00 at +03:30 and 01:00 at -04:30 are both 05:30 UTC. Digits beyond
  // milliseconds are dropped.
  it.each([
    ['2025-03-21T05:30:00Z', Date.UTC(2025, 2, 21, 5, 30)],
    ['2025-03-21T05:30:00.123456Z', Date.UTC(2025, 2, 21, 5, 30, 0, 123)],
    ['2025-03-21T09:00:00+03:30', Date.UTC(2025, 2, 21, 5, 30)],
    ['2025-03-21T01:00:00-0430', Date.UTC(2025, 2, 21, 5, 30)],
  ])('reads %s as an absolute moment', (text, epochMs) => {
    expect(parseDateTime(text).getTime()).toBe(epochMs);
  });

  // Month 13 and hour 25 have the right shape but must be refused, not rolled over into the next
  // year or day.
  it.each(['', 'tomorrow', '2025-13-01', '2025-03-21T25:00', '21/03/2025'])('rejects %p', (text) => {
    expect(() => parseDateTime(text)).toThrow(RangeError);
  });
});
