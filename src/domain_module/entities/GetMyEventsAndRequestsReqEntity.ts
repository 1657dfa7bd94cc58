/** A date range of the my-events tab. */
export interface GetMyEventsAndRequestsReqEntity {
  readonly startDate: string;
  readonly endDate: string;
  readonly calendarType: string;
}
