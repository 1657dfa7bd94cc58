import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

/** Iran keeps UTC+03:30 all year. */
const tehranOffsetMs = 3.5 * 3_600_000;

/** A Solar Hijri month in Tehran: the UTC instant its first day begins, and its number of days. */
export interface TehranMonth {
  first: number;
  days: number;
}

/** The Solar Hijri month holding `moment` in Tehran, or the one `monthsLater` months after it. */
export function tehranMonth(moment: number, monthsLater = 0): TehranMonth {
  const local = new Date(moment + tehranOffsetMs);
  const { jy, jm } = toJalaali(local.getUTCFullYear(), local.getUTCMonth() + 1, local.getUTCDate());
  const index = jy * 12 + (jm - 1) + monthsLater;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  const { gy, gm, gd } = toGregorian(year, month, 1);
  return { first: Date.UTC(gy, gm - 1, gd) - tehranOffsetMs, days: jalaaliMonthLength(year, month) };
}
