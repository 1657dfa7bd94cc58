/*
 * Pins the Persian text on both sides of the borders between the branches: moments, minutes,
 * hours, the two day names and the full date. Passing a fixed `now` keeps the results independent
 * of the clock.
 */
import { formatDateTimeToPersianPast } from './formatDateTimeToPersianPast';

/** A zone-less ISO text is local time, so these cases hold in every time zone. */
const local = (text: string): Date => new Date(text);

describe('formatDateTimeToPersianPast', () => {
  const now = local('2025-09-27T15:00:00');

  // 16:00 on the 26th was yesterday too, but at 23 hours it still counts in hours. Midnight itself
  // gets the full date because neither day window takes in its own edge.
  it.each([
    ['30 seconds ago', '2025-09-27T14:59:30', 'چند لحظه پیش'],
    ['in the future', '2025-09-28T10:00:00', 'چند لحظه پیش'],
    ['one minute ago', '2025-09-27T14:59:00', '1 دقیقه پیش'],
    ['59 minutes ago', '2025-09-27T14:01:00', '59 دقیقه پیش'],
    ['23 hours ago', '2025-09-26T16:00:00', '23 ساعت پیش'],
    ['30 hours ago, yesterday', '2025-09-26T09:00:00', 'دیروز ساعت 9 صبح'],
    ['on the day before yesterday', '2025-09-25T22:00:00', 'پریروز ساعت 10 شب'],
    ['exactly at yesterday midnight', '2025-09-26T00:00:00', '4 مهر 1404، ساعت 12 شب'],
    ['three days ago', '2025-09-24T13:00:00', '2 مهر 1404، ساعت 1 ظهر'],
  ])('%s', (_, moment, text) => {
    expect(formatDateTimeToPersianPast(moment, now)).toBe(text);
  });

  // Exactly 24 hours is no longer under 24, so the day name applies; hour 0 reads as 12 at night.
  it('gives the yesterday text at 00:30 for 00:30 of the day before', () => {
    expect(formatDateTimeToPersianPast('2025-09-26T00:30:00', local('2025-09-27T00:30:00'))).toBe('دیروز ساعت 12 شب');
  });

  // The hours 5, 12, 17 and 22 each open a new part of the day.
  it.each([
    ['2025-09-20T00:15:00', '29 شهریور 1404، ساعت 12 شب'],
    ['2025-09-20T05:00:00', '29 شهریور 1404، ساعت 5 صبح'],
    ['2025-09-20T12:00:00', '29 شهریور 1404، ساعت 12 ظهر'],
    ['2025-09-20T17:00:00', '29 شهریور 1404، ساعت 5 عصر'],
    ['2025-09-20T22:00:00', '29 شهریور 1404، ساعت 10 شب'],
  ])('names the hour and part of day of %s', (moment, text) => {
    expect(formatDateTimeToPersianPast(moment, now)).toBe(text);
  });

  it('raises a format error for a text that is not a date-time', () => {
    expect(() => formatDateTimeToPersianPast('yesterday', now)).toThrow(RangeError);
  });
});
