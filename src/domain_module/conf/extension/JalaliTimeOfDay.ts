import type { TimeOfDay } from './TimeOfDay';

/** Writers of the short times that the event form stores. */
export const JalaliTimeOfDay = {
  /** The short time, hour and minute without leading zeros (9:5). */
  timeOfDateTimeStringToTimeOfDate(time: TimeOfDay): string {
    return `${time.hour}:${time.minute}`;
  },
} as const;
