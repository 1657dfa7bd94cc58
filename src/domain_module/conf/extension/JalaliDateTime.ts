import { JalaliDate } from './JalaliDate';
import { jalaliMonthLength } from './jalaliMonthLength';
import { twoDigits } from './twoDigits';

/** 11:30 UTC of a day's Gregorian date, the time the server's month ranges are keyed at. */
function rangeMoment(date: JalaliDate): string {
  const { year, month, day } = date.toGregorianDate();
  return `${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(day)}T11:30:00.000Z`;
}

/** The current Solar Hijri month as the range that the my-events request asks for. */
export const JalaliDateTime = {
  /** The first and last day of now's local Solar Hijri month as ISO-8601 texts joined by "#". */
  getStartAndEndTimeThisMonthISO(now: Date = new Date()): string {
    const { year, month } = JalaliDate.fromDateTime(now);
    const first = new JalaliDate(year, month, 1);
    const last = new JalaliDate(year, month, jalaliMonthLength(year, month));
    return `${rangeMoment(first)}#${rangeMoment(last)}`;
  },
} as const;
