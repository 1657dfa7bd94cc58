import type { GetMyEventsAndRequestsReqEntity } from '../../domain_module/entities/GetMyEventsAndRequestsReqEntity';
import type { GetMyEventsAndRequestsReqDto } from '../dto/req/GetMyEventsAndRequestsReqDto';

export const GetEventAndRequestsReqEntityMapper = {
  /** The server keys its ranges by the Solar Hijri calendar, whatever the entity says. */
  toDto(entity: GetMyEventsAndRequestsReqEntity): GetMyEventsAndRequestsReqDto {
    return { startDate: entity.startDate, endDate: entity.endDate, calendarType: 'shamsi' };
  },
};
