import { JalaliDate } from './JalaliDate';
import { twoDigits } from './twoDigits';

/** 11:30 UTC of a day's Gregorian date, the time the server's month ranges are keyed at. */
function rangeMoment(date: JalaliDate): string {
  const { year, month, day } = date.toGregorianDate();
  return `${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(day)}T11:30:00.000Z`;
}

function lastDayOfMonth(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return new JalaliDate(year, 1, 1).isLeapYear() ? 30 : 29;
}

/** The current Solar Hijri month as the range that the my-events request asks for. */
export const JalaliDateTime = {
  /** The first and last day of now's local Solar Hijri month as ISO-8601 texts joined by "#". */
  getStartAndEndTimeThisMonthISO(now: Date = new Date()): string {
    const { year, month } = JalaliDate.fromDateTime(now);
    const first = new JalaliDate(year, month, 1);
    const last = new JalaliDate(year, month, lastDayOfMonth(year, month));
    return `${rangeMoment(first)}#${rangeMoment(last)}`;
  },
} as const;
