import { JalaliDate } from './JalaliDate';
import { parseDecimalInteger } from './parseDecimalInteger';
import type { TimeOfDay } from './TimeOfDay';

/** Readers of the slash dates and short times that the event form writes. */
export const JalaliString = {
  /** "1404/1/5" → the fifth of Farvardin 1404; missing, non-integer or impossible parts are an error. */
  jalaliStringToJalaliDate(text: string): JalaliDate {
    const pieces = text.split('/');
    return new JalaliDate(
      parseDecimalInteger(pieces[0]),
      parseDecimalInteger(pieces[1]),
      parseDecimalInteger(pieces[2]),
    );
  },

  /** "9:5" or "09:05" → hour and minute; the empty text is no time. */
  timeOfDateTimeStringToTimeOfDate(text: string): TimeOfDay | null {
    if (text === '') return null;
    const pieces = text.split(':');
    return { hour: parseDecimalInteger(pieces[0]), minute: parseDecimalInteger(pieces[1]) };
  },
} as const;
