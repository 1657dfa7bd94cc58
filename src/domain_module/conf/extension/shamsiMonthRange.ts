import { JalaliDate } from './JalaliDate';
import { jalaliMonthLength } from './jalaliMonthLength';

/** The first and last moment of a Solar Hijri month, as the my-events request sends them. */
export interface ShamsiMonthRange {
  readonly start: string;
  readonly end: string;
}

/**
 * A Solar Hijri month from 00:00:00.000 of its first day to 23:59:59.999 of its last day in local
 * time, each written in UTC ("2025-03-20T20:29:59.999Z" ends Esfand 1403 in Tehran).
 */
export function shamsiMonthRange(year: number, month: number): ShamsiMonthRange {
  const start = new JalaliDate(year, month, 1).toDateTime();
  const end = new JalaliDate(year, month, jalaliMonthLength(year, month)).toDateTime();
  end.setHours(23, 59, 59, 999);
  return { start: start.toISOString(), end: end.toISOString() };
}
