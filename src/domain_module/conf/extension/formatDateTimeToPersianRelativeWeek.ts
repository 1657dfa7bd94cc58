import { JalaliDate } from './JalaliDate';
import { parseDateTime } from './parseDateTime';
import { persianMonthName } from './persianMonthName';
import { twoDigits } from './twoDigits';

/** The two-digit Solar Hijri day and the month name of a server date-time, such as "05 مهر". */
export function formatDateTimeToPersianRelativeWeek(text: string): string {
  const date = JalaliDate.fromDateTime(parseDateTime(text));
  return `${twoDigits(date.day)} ${persianMonthName(date.month)}`;
}
