/*
 * Turns a date-time text into a Persian phrase for its age, trying the smallest unit first, then
 * the local-day windows, then the full date. The order of the checks matters, since each one
 * relies on the earlier ones having failed.
 */
import { LocalDays } from './LocalDays';
import { parseDateTime } from './parseDateTime';
import { persianClockTime } from './persianClockTime';
import { persianFullDate } from './persianFullDate';

/** How long ago a server date-time was, in Persian: moments, minutes, hours, (day before) yesterday or the date. */
export function formatDateTimeToPersianPast(text: string, now: Date = new Date()): string {
  const moment = parseDateTime(text);
  const elapsedMs = now.getTime() - moment.getTime();
  const seconds = Math.trunc(elapsedMs / 1000);
  const minutes = Math.trunc(elapsedMs / 60_000);
  const hours = Math.trunc(elapsedMs / 3_600_000);
  // A future moment has a negative count, so it also ends here.
  if (seconds < 60) return 'چند لحظه پیش';
  if (minutes < 60) return `${minutes} دقیقه پیش`;
  if (hours < 24) return `${hours} ساعت پیش`;
  // From here at least 24 hours have passed, so yesterday's text covers only its older part.
  const days = new LocalDays(now);
  const time = moment.getTime();
  if (LocalDays.within(time, days.yesterday, days.today)) return `دیروز ساعت ${persianClockTime(moment)}`;
  if (LocalDays.within(time, days.dayBeforeYesterday, days.yesterday)) return `پریروز ساعت ${persianClockTime(moment)}`;
  return persianFullDate(moment);
}
