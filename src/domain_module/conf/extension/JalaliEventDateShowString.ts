import { formatDateTimeToPersianPast } from './formatDateTimeToPersianPast';
import { formatDateTimeToPersianRelative } from './formatDateTimeToPersianRelative';
import { formatDateTimeToPersianRelativeWeek } from './formatDateTimeToPersianRelativeWeek';

/** Years written short in event dates: the service's own years are unambiguous with two digits. */
const shortYears = [
  ['1404', '04'],
  ['1405', '05'],
  ['1406', '06'],
  ['1407', '07'],
] as const;

/** The Persian date texts of server date-times as event cards and the event page show them. */
export const JalaliEventDateShowString = {
  showEventDate(text: string, now: Date = new Date()): string {
    return shortYears.reduce(
      (shown, [year, short]) => shown.replaceAll(year, short),
      formatDateTimeToPersianRelative(text, now),
    );
  },

  showEventDatePast(text: string, now: Date = new Date()): string {
    return formatDateTimeToPersianPast(text, now);
  },

  showEventDateWeek(text: string): string {
    return formatDateTimeToPersianRelativeWeek(text);
  },
} as const;
