import { toJalaali } from 'jalaali-js';

import { JalaliDate } from './JalaliDate';

/** The years the month strip offers, and the one it opens on. */
export interface ShamsiYearStrip {
  readonly years: readonly number[];
  readonly selectedYear: number;
}

/** The Solar Hijri year of the calendar date a text starts with ("2025-03-21…"), read as written. */
function writtenYear(text: string | null): number | null {
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!written) return null;
  const [year, month, day] = [Number(written[1]), Number(written[2]), Number(written[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return toJalaali(year, month, day).jy;
}

/**
 * From the year of the user's registration date to next year. A registration date that cannot be
 * read, or that lies after next year, starts the strip at this year.
 */
export function shamsiYearStrip(registrationDate: string | null, today: Date): ShamsiYearStrip {
  const thisYear = JalaliDate.fromDateTime(today).year;
  const lastYear = thisYear + 1;
  const registered = writtenYear(registrationDate);
  const firstYear = registered === null || registered > lastYear ? thisYear : registered;
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, index) => firstYear + index);
  return { years, selectedYear: thisYear >= firstYear ? thisYear : firstYear };
}
