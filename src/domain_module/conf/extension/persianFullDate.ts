import { JalaliDate } from './JalaliDate';
import { persianClockTime } from './persianClockTime';
import { persianMonthName } from './persianMonthName';

/** Day, month name, year and clock time of a moment, such as "5 مهر 1404، ساعت 9 صبح". */
export function persianFullDate(moment: Date): string {
  const date = JalaliDate.fromDateTime(moment);
  return `${date.day} ${persianMonthName(date.month)} ${date.year}، ساعت ${persianClockTime(moment)}`;
}
