import { JalaliDate } from '../../../../domain_module/conf/extension/JalaliDate';
import { twoDigits } from '../../../../domain_module/conf/extension/twoDigits';

/** A Solar Hijri month and its year. */
export interface ShamsiMonth {
  readonly year: number;
  readonly month: number;
}

/** The first and last moment of a month, as the my-events request sends them. */
export interface MonthRange {
  readonly start: string;
  readonly end: string;
}

/** Days of a Solar Hijri month: 31 for months 1–6, 30 for 7–11, and Esfand 30 in a leap year, else 29. */
export function shamsiMonthLength(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return new JalaliDate(year, 1, 1).isLeapYear() ? 30 : 29;
}

/**
 * A month from 00:00:00.000 of its first day to 23:59:59.999 of its last day in local time, each
 * written in UTC ("2025-03-20T20:29:59.999Z" ends Esfand 1403 in Tehran).
 */
export function monthRange(year: number, month: number): MonthRange {
  const start = new JalaliDate(year, month, 1).toDateTime();
  const end = new JalaliDate(year, month, shamsiMonthLength(year, month)).toDateTime();
  end.setHours(23, 59, 59, 999);
  return { start: start.toISOString(), end: end.toISOString() };
}

/** The local calendar date of a moment as "YYYY-MM-DD". */
function localDay(moment: Date): string {
  return `${String(moment.getFullYear()).padStart(4, '0')}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}

/** A local wall-clock moment without a zone, "YYYY-MM-DDTHH:MM:SS.mmm", as the tab starts its range. */
export function localMomentText(moment: Date): string {
  const milliseconds = String(moment.getMilliseconds()).padStart(3, '0');
  const clock = `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}:${twoDigits(moment.getSeconds())}`;
  return `${localDay(moment)}T${clock}.${milliseconds}`;
}

/** The Solar Hijri month of a moment's local date. */
export function shamsiMonthOf(moment: Date): ShamsiMonth {
  const { year, month } = JalaliDate.fromDateTime(moment);
  return { year, month };
}

/** The first day of the moment's Solar Hijri month at local midnight, without a zone. */
export function firstDayOfMonthText(moment: Date): string {
  const { year, month } = shamsiMonthOf(moment);
  return `${localDay(new JalaliDate(year, month, 1).toDateTime())}T00:00:00.000`;
}

/** The last day of the moment's Solar Hijri month at its last local microsecond, without a zone. */
export function lastDayOfMonthText(moment: Date): string {
  const { year, month } = shamsiMonthOf(moment);
  const last = new JalaliDate(year, month, shamsiMonthLength(year, month)).toDateTime();
  return `${localDay(last)}T23:59:59.999999`;
}
