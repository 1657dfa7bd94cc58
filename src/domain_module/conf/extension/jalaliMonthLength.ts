import { JalaliDate } from './JalaliDate';

/** Days of a Solar Hijri month: 31 for months 1–6, 30 for 7–11, and Esfand 30 in a leap year, else 29. */
export function jalaliMonthLength(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return new JalaliDate(year, 1, 1).isLeapYear() ? 30 : 29;
}
