/*
 * Checks the Solar Hijri date class and the slash-date and short-time readers and writers around
 * it. The main test walks two centuries day by day, taking each date to local midnight and back,
 * through its text and back, and against the runtime's own Persian calendar for the middle years.
 * That second calendar matters because the date class and the day generator both rest on
 * jalaali-js and would share its errors. Smaller tables then cover accepted and refused texts.
 */
import { jalaaliMonthLength } from 'jalaali-js';

import { JalaliDate } from './JalaliDate';
import { JalaliString } from './JalaliString';
import { JalaliTimeOfDay } from './JalaliTimeOfDay';

function* everyDay(firstYear: number, lastYear: number): Generator<[number, number, number]> {
  for (let year = firstYear; year <= lastYear; year += 1) {
    for (let month = 1; month <= 12; month += 1) {
      for (let day = 1; day <= jalaaliMonthLength(year, month); day += 1) yield [year, month, day];
    }
  }
}

/**
 * Latin digits let Number read the parts. With no time zone given, the formatter uses the
 * runtime's local one, which matches the local midnights that toDateTime returns.
 */
const persianCalendar = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

function intlSlashDate(moment: Date): string {
  const parts = persianCalendar.formatToParts(moment);
  // Parts are picked by type because the locale decides their order and separators. A missing part
  // becomes NaN, which matches no date text.
  const part = (type: string): number => Number(parts.find((p) => p.type === type)?.value);
  return `${part('year')}/${part('month')}/${part('day')}`;
}

describe('Solar Hijri dates', () => {
  // A runtime without this calendar's data would fall back to another one; this failure tells that
  // apart from a wrong conversion.
  it('has the persian calendar in this runtime', () => {
    expect(persianCalendar.resolvedOptions().calendar).toBe('persian');
  });

  it('round-trips every day from 1300/1/1 to 1500/12/29 and agrees with Intl from 1350 to 1450', () => {
    let days = 0;
    // The walk starts decades before 1970, where epoch milliseconds are negative, so starting from
    // 0 would fail on the first day.
    let previous = -Infinity;
    for (const [year, month, day] of everyDay(1300, 1500)) {
      const date = new JalaliDate(year, month, day);
      const midnight = date.toDateTime();
      const back = JalaliDate.fromDateTime(midnight);
      const text = date.jalaliToStringDate();
      if (back.jalaliToStringDate() !== text) throw new Error(`${text} came back as ${back.jalaliToStringDate()}`);
      if (JalaliString.jalaliStringToJalaliDate(text).jalaliToStringDate() !== text) throw new Error(text);
      // Strict growth catches two dates that land on the same midnight or run backwards.
      if (midnight.getTime() <= previous) throw new Error(`${text} is not after the day before`);
      if (year >= 1350 && year <= 1450 && intlSlashDate(midnight) !== text) {
        throw new Error(`${text} is ${intlSlashDate(midnight)} for Intl`);
      }
      previous = midnight.getTime();
      days += 1;
    }
    // 201 years of 365 days make 73365, and the 49 leap days bring it to 73414. The count shows
    // that the loop really covered the whole span.
    expect(days).toBe(73414);
  });

  it.each([
    ['1404/1/5', '1404/1/5'],
    ['1404/07/05', '1404/7/5'],
    ['1403/12/30', '1403/12/30'],
  ])('reads %s as %s', (text, written) => {
    expect(JalaliString.jalaliStringToJalaliDate(text).jalaliToStringDate()).toBe(written);
  });

  // 1404/12/30 consists of whole numbers and fails only because Esfand has 29 days in that common
  // year; the same day of leap year 1403 is accepted above.
  it.each(['1404/1', '1404/a/5', '', '1404/13/1', '1404/12/30', '1404/1/0', '1404/1.5/2'])(
    'rejects the slash date %p',
    (text) => {
      expect(() => JalaliString.jalaliStringToJalaliDate(text)).toThrow(RangeError);
    },
  );

  it('knows the fifth of Mehr 1404 by its Gregorian date and leap years by the calendar', () => {
    // The month here counts from 1, unlike Date's, so 9 is September.
    expect(new JalaliDate(1404, 7, 5).toGregorianDate()).toEqual({ year: 2025, month: 9, day: 27 });
    expect(new JalaliDate(1403, 1, 1).isLeapYear()).toBe(true);
    expect(new JalaliDate(1404, 1, 1).isLeapYear()).toBe(false);
  });
});

describe('short times', () => {
  it.each([
    ['9:0', { hour: 9, minute: 0 }],
    ['09:05', { hour: 9, minute: 5 }],
    ['23:59', { hour: 23, minute: 59 }],
  ])('reads %s', (text, time) => {
    expect(JalaliString.timeOfDateTimeStringToTimeOfDate(text)).toEqual(time);
  });

  it('reads the empty text as no time and rejects what is not hour:minute', () => {
    expect(JalaliString.timeOfDateTimeStringToTimeOfDate('')).toBeNull();
    // Without a colon there is no second piece, so the minute is missing rather than taken as
    // zero.
    expect(() => JalaliString.timeOfDateTimeStringToTimeOfDate('9')).toThrow(RangeError);
    expect(() => JalaliString.timeOfDateTimeStringToTimeOfDate('9:x')).toThrow(RangeError);
  });

  it('writes hour and minute without leading zeros', () => {
    expect(JalaliTimeOfDay.timeOfDateTimeStringToTimeOfDate({ hour: 9, minute: 5 })).toBe('9:5');
    expect(JalaliTimeOfDay.timeOfDateTimeStringToTimeOfDate({ hour: 18, minute: 30 })).toBe('18:30');
  });
});
