import type { TimeOfDay } from '../../../domain_module/conf/extension/TimeOfDay';
import type { TextKey } from '../../conf/langs/faIR';
import { firstOpenHour, isPastHourToday } from './startHours';

export interface HourRange {
  start: TimeOfDay;
  end: TimeOfDay | null;
  /** No hour has been tapped yet: the first tap in start mode moves the picker to end mode. */
  firstPick: boolean;
}

/** The day the hours belong to, as the picker sees it. */
export interface HourDays {
  startIsToday: boolean;
  /** An end day is set and is the start's day. */
  sameDay: boolean;
  /** The end day is today, or there is none. */
  endIsTodayOrNone: boolean;
  /** Hours of today already past are refused (a new event). */
  guardsPast: boolean;
}

/** A time on its whole hour: minutes are dropped, never carried (16:45 gives 16:00). */
export const onTheHour = (time: TimeOfDay): TimeOfDay => ({ hour: time.hour, minute: 0 });

/** The form's time text: hour and minute without leading zeros ("9:0"). */
export const timeText = (time: TimeOfDay): string => `${time.hour}:${time.minute}`;

/** The 24 hours offered: from the next whole hour when the event starts and ends today, else 0 to 23. */
export function offeredHours(now: Date, days: Pick<HourDays, 'startIsToday' | 'endIsTodayOrNone'>): number[] {
  const fromNow = days.startIsToday && days.endIsTodayOrNone;
  const first = fromNow ? (now.getHours() + (now.getMinutes() > 0 ? 1 : 0)) % 24 : 0;
  return Array.from({ length: 24 }, (_, index) => (first + index) % 24);
}

/**
 * The hours the picker settles on from the form's: on the whole hour, and for a new event starting today
 * at an hour already past, the next whole hour (when one is left today).
 */
export function settledHours(
  start: TimeOfDay,
  end: TimeOfDay | null,
  days: HourDays,
  now: Date,
): { start: TimeOfDay; end: TimeOfDay | null } {
  let settledStart = onTheHour(start);
  let settledEnd = end === null ? null : onTheHour(end);
  const open = firstOpenHour(now);
  if (days.guardsPast && days.startIsToday && open !== null && isPastHourToday(settledStart.hour, now)) {
    settledStart = { hour: open, minute: 0 };
    if (settledEnd !== null && days.sameDay && settledEnd.hour < open) settledEnd = settledStart;
  }
  return { start: settledStart, end: settledEnd };
}

/** Whether a tap on this hour is refused: it would start (or, the same day, end) the event in the past. */
export function isRefusedHour(hour: number, endMode: boolean, days: HourDays, now: Date): boolean {
  if (!days.guardsPast || !days.startIsToday || (endMode && !days.sameDay)) return false;
  return isPastHourToday(hour, now);
}

const earlier = (a: TimeOfDay, b: TimeOfDay): boolean => a.hour < b.hour || (a.hour === b.hour && a.minute < b.minute);

/** A tap on an hour; on the same day the start never passes the end, on different days both are free. */
export function selectHour(
  range: HourRange,
  time: TimeOfDay,
  endMode: boolean,
  sameDay: boolean,
): HourRange & { askEndMode: boolean } {
  if (endMode) {
    const start = sameDay && earlier(time, range.start) ? time : range.start;
    return { start, end: time, firstPick: false, askEndMode: false };
  }
  const end = sameDay && range.end !== null && earlier(range.end, time) ? time : range.end;
  return { start: time, end, firstPick: false, askEndMode: range.firstPick };
}

const partsOfDay: readonly [number, number, TextKey][] = [
  [5, 9, 'textLabelMorning'],
  [10, 12, 'textLabelNoon'],
  [13, 16, 'textLabelAfternoon'],
  [17, 19, 'textLabelSunset'],
  [20, 23, 'textLabelNightTime'],
];

/** "9:0 صبح": the time text and the part of the day its hour falls in. */
export function formattedTime(text: string, tr: (key: TextKey) => string): string {
  const hour = Number(text.split(':')[0]);
  const part = partsOfDay.find(([from, to]) => hour >= from && hour <= to)?.[2] ?? 'textLabelSmallHours';
  return `${text} ${tr(part)}`;
}

/** The closed tile's one line, as the date tile writes it. */
export function timeSummary(start: string, end: string, tr: (key: TextKey) => string): string {
  const startText = formattedTime(start, tr);
  const endText = end === '' ? tr('textLabelNotSelected') : formattedTime(end, tr);
  if (startText === endText) return `${tr('textLabelRun')} ${startText}`;
  return end === '' ? `${startText} ${endText}` : `${startText} ${tr('of')} ${endText}`;
}

/** A cell's hour: two digits, a colon and the minutes ("09:00"). */
export const hourLabel = (hour: number): string => `${String(hour).padStart(2, '0')}:00`;
