/*
 * Describes a moment before or after `now`: within five hours on either side as a countdown or
 * elapsed time, further away by local day name, and beyond those days as a full date.
 */
import { LocalDays } from './LocalDays';
import { parseDateTime } from './parseDateTime';
import { persianClockTime } from './persianClockTime';
import { persianFullDate } from './persianFullDate';

const fiveHoursMs = 5 * 3_600_000;

/** An event start relative to now, in Persian: minutes or hours to go or gone, the day, or the date. */
export function formatDateTimeToPersianRelative(text: string, now: Date = new Date()): string {
  const moment = parseDateTime(text);
  const aheadMs = moment.getTime() - now.getTime();
  const seconds = Math.trunc(aheadMs / 1000);
  const minutes = Math.trunc(Math.abs(aheadMs) / 60_000);
  const hours = Math.trunc(Math.abs(aheadMs) / 3_600_000);
  // Exactly five hours ahead is outside this branch and gets a day text, while 4 h 59 min
  // truncates to 4 hours.
  if (seconds >= 1 && aheadMs < fiveHoursMs) {
    if (minutes < 1) return 'تا شروع چند لحظه دیگر';
    if (minutes < 60) return `تا شروع ${minutes} دقیقه دیگر`;
    return `تا شروع ${hours} ساعت دیگر`;
  }
  if (seconds <= -1 && -aheadMs < fiveHoursMs) {
    if (minutes < 1) return 'رویداد همین الان شروع شد';
    if (minutes < 60) return `${minutes} دقیقه از شروع گذشته`;
    return `${hours} ساعت از شروع گذشته`;
  }
  // A gap of less than one second also arrives here, since `seconds` truncates to 0 and fails both
  // branches above; it is then shown by day and clock time.
  const days = new LocalDays(now);
  const time = moment.getTime();
  const clock = persianClockTime(moment);
  if (LocalDays.within(time, days.today, days.tomorrow)) return `امروز ساعت ${clock}`;
  if (LocalDays.within(time, days.tomorrow, days.dayAfterTomorrow)) return `فردا ساعت ${clock}`;
  if (LocalDays.within(time, days.dayAfterTomorrow, days.dayAfterTomorrow + LocalDays.dayMs)) {
    // The escape is a zero-width non-joiner, which separates the letters without a visible space.
    return `پس\u200cفردا ساعت ${clock}`;
  }
  if (LocalDays.within(time, days.yesterday, days.today)) return `دیروز ساعت ${clock}`;
  if (LocalDays.within(time, days.dayBeforeYesterday, days.yesterday)) return `پریروز ساعت ${clock}`;
  return persianFullDate(moment);
}
