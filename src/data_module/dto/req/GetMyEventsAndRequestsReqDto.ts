/** Body of "/event/getMyEventsAndRequests": a range of ISO-8601 moments. */
export interface GetMyEventsAndRequestsReqDto {
  readonly startDate: string;
  readonly endDate: string;
  readonly calendarType: string;
}

export const GetMyEventsAndRequestsReqDto = {
  toJson(dto: GetMyEventsAndRequestsReqDto): Record<string, string> {
    return { start_date: dto.startDate, end_date: dto.endDate, calendar_type: dto.calendarType };
  },
};
