import { formatDateTimeToPersianPast } from './formatDateTimeToPersianPast';

/** How long ago a server date-time was; a text that is not a date-time is shown as it came. */
export function pastDateOrText(text: string, now: Date = new Date()): string {
  try {
    return formatDateTimeToPersianPast(text, now);
  } catch (error) {
    if (error instanceof RangeError) return text;
    throw error;
  }
}
