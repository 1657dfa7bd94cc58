import { d2j, j2d } from 'jalaali-js';

import { JalaliDate } from '../../../domain_module/conf/extension/JalaliDate';
import { JalaliString } from '../../../domain_module/conf/extension/JalaliString';
import { persianMonthName } from '../../../domain_module/conf/extension/persianMonthName';
import type { TextKey } from '../../conf/langs/faIR';

/** Days offered after the last anchor (the end day, or today). */
const daysAfterAnchor = 30;

const dayNumber = (date: JalaliDate): number => j2d(date.year, date.month, date.day);

export const sameDay = (a: JalaliDate | null, b: JalaliDate | null): boolean =>
  a !== null && b !== null && dayNumber(a) === dayNumber(b);

/** Negative when `a` comes first. */
export const compareDays = (a: JalaliDate, b: JalaliDate): number => dayNumber(a) - dayNumber(b);

export function dayAfter(date: JalaliDate, days = 1): JalaliDate {
  const { jy, jm, jd } = d2j(dayNumber(date) + days);
  return new JalaliDate(jy, jm, jd);
}

/** The days a picker offers: today and the 30 after it, or after the end day when one lies ahead. */
export function offeredDays(today: JalaliDate, end: JalaliDate | null): JalaliDate[] {
  const ahead = end === null ? 0 : Math.max(0, compareDays(end, today));
  return Array.from({ length: ahead + daysAfterAnchor + 1 }, (_, index) => dayAfter(today, index));
}

export const monthTitle = (date: JalaliDate): string => `${persianMonthName(date.month)} ${date.year}`;

/** The days in their order, grouped under their month's title. */
export function groupedByMonth(days: readonly JalaliDate[]): { title: string; days: JalaliDate[] }[] {
  const groups: { title: string; days: JalaliDate[] }[] = [];
  for (const day of days) {
    const title = monthTitle(day);
    const last = groups[groups.length - 1];
    if (last?.title === title) last.days.push(day);
    else groups.push({ title, days: [day] });
  }
  return groups;
}

export interface DayRange {
  start: JalaliDate;
  end: JalaliDate | null;
  /** No day has been tapped yet: the first tap in start mode moves the picker to end mode. */
  firstPick: boolean;
}

/**
 * A tap on a day. End mode: the day becomes the end (and the start too when it comes first). Start mode:
 * the day becomes the start, an end before it moves along, and the first pick asks for end mode.
 */
export function selectDay(range: DayRange, day: JalaliDate, endMode: boolean): DayRange & { askEndMode: boolean } {
  if (endMode) {
    const before = compareDays(day, range.start) < 0;
    return { start: before ? day : range.start, end: day, firstPick: false, askEndMode: false };
  }
  const end = range.end !== null && compareDays(day, range.end) > 0 ? day : range.end;
  return { start: day, end, firstPick: false, askEndMode: range.firstPick };
}

/** A slash date as the summary says it: today, tomorrow, the day after, or the day and the month's name. */
export function formattedDate(text: string, today: JalaliDate, tr: (key: TextKey) => string): string {
  const date = JalaliString.jalaliStringToJalaliDate(text);
  const words: Readonly<Record<number, TextKey>> = {
    0: 'textLabelToday',
    1: 'textLabelTomorrow',
    2: 'textLabelDayAfterTomorrow',
  };
  const word = words[compareDays(date, today)];
  return word ? tr(word) : `${date.day} ${persianMonthName(date.month)}`;
}

/** The closed tile's one line: "from … on", "… to …", or "held on …" for one day. */
export function dateSummary(
  start: JalaliDate,
  end: JalaliDate | null,
  today: JalaliDate,
  tr: (key: TextKey) => string,
): string {
  const startText = formattedDate(start.jalaliToStringDate(), today, tr);
  const endText = end === null ? tr('textLabelNotSelected') : formattedDate(end.jalaliToStringDate(), today, tr);
  if (endText === startText) return `${tr('textLabelRun')} ${endText}`;
  return end === null ? `${startText} ${endText}` : `${startText} ${tr('of')} ${endText}`;
}
