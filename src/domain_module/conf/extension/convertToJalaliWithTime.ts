import { parseDateTime } from './parseDateTime';
import { twoDigits } from './twoDigits';

/** The two-digit local time (09:05) of a server date-time, without its date. */
export function convertToJalaliWithTime(text: string): string {
  const moment = parseDateTime(text);
  return `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}
