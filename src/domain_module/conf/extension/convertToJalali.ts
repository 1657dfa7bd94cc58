import { JalaliDate } from './JalaliDate';
import { parseDateTime } from './parseDateTime';

/** The slash date of the local Solar Hijri date of a server date-time. */
export function convertToJalali(text: string): string {
  return JalaliDate.fromDateTime(parseDateTime(text)).jalaliToStringDate();
}
