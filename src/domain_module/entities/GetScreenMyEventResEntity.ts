import type { GetMyEventsAndRequestsResEntity } from './GetMyEventsAndRequestsResEntity';

/** The my-events tab for one range: its cards and the page-wide flags. */
export interface GetScreenMyEventResEntity {
  readonly list: GetMyEventsAndRequestsResEntity[];
  readonly hasReports: boolean;
  /** ISO-8601; the first year of the month strip. */
  readonly userRegistrationDateInApp: string;
  readonly doseNotUploadedContacts: boolean;
}
