import { isLeapJalaaliYear, isValidJalaaliDate, toGregorian, toJalaali } from 'jalaali-js';

/** A validated Solar Hijri calendar date: year, month 1–12, day. */
export class JalaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;

  constructor(year: number, month: number, day: number) {
    if (![year, month, day].every(Number.isInteger) || !isValidJalaaliDate(year, month, day)) {
      throw new RangeError(`Not a Solar Hijri date: ${year}/${month}/${day}`);
    }
    this.year = year;
    this.month = month;
    this.day = day;
  }

  /** The Solar Hijri date of the moment's local calendar date. */
  static fromDateTime(moment: Date): JalaliDate {
    const { jy, jm, jd } = toJalaali(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
    return new JalaliDate(jy, jm, jd);
  }

  /** Local midnight of the same day in the Gregorian calendar. */
  toDateTime(): Date {
    return this.atLocalTime(0, 0);
  }

  /** The local wall-clock time of this day at the given hour and minute. */
  atLocalTime(hour: number, minute: number): Date {
    const { gy, gm, gd } = toGregorian(this.year, this.month, this.day);
    const local = new Date(0);
    local.setFullYear(gy, gm - 1, gd);
    local.setHours(hour, minute, 0, 0);
    return local;
  }

  /** The Gregorian calendar date of this day, as year, month 1–12 and day. */
  toGregorianDate(): { year: number; month: number; day: number } {
    const { gy, gm, gd } = toGregorian(this.year, this.month, this.day);
    return { year: gy, month: gm, day: gd };
  }

  isLeapYear(): boolean {
    return isLeapJalaaliYear(this.year);
  }

  /** The slash date without leading zeros, such as 1404/1/5. */
  jalaliToStringDate(): string {
    return `${this.year}/${this.month}/${this.day}`;
  }
}
