import { JalaliDate } from '../../../domain_module/conf/extension/JalaliDate';
import { JalaliString } from '../../../domain_module/conf/extension/JalaliString';
import type { TextKey } from '../../conf/langs/faIR';
import { sameDay } from './dateRange';

/** The first whole hour still ahead today (the current one at minute 0); null after 23:00, when none is left. */
export function firstOpenHour(now: Date): number | null {
  const hour = now.getHours() + (now.getMinutes() > 0 ? 1 : 0);
  return hour < 24 ? hour : null;
}

/** Whether a slash date is the device's today. */
export function isToday(date: JalaliDate | null, now: Date): boolean {
  return sameDay(date, JalaliDate.fromDateTime(now));
}

/** Whether an event starting today at `hour` would start in the past. */
export function isPastHourToday(hour: number, now: Date): boolean {
  const first = firstOpenHour(now);
  return first === null || hour < first;
}

/**
 * What keeps an event from starting at this date and hour: none, an hour of today already past, or (after
 * 23:00) a start today at all.
 */
export function startHourCheck(startDate: string, startTime: string, now: Date): TextKey | null {
  let date: JalaliDate | null;
  let hour: number | undefined;
  try {
    date = JalaliString.jalaliStringToJalaliDate(startDate);
    hour = JalaliString.timeOfDateTimeStringToTimeOfDate(startTime)?.hour;
  } catch {
    return null;
  }
  if (hour === undefined || !isToday(date, now) || !isPastHourToday(hour, now)) return null;
  return firstOpenHour(now) === null ? 'textLabelPleaseSelectAnotherStartDay' : 'textLabelStartHourPassed';
}
