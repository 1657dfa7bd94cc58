/*
 * Builds the entity of the my-events screen: the list is converted item by item in its given
 * order, and the values beside it are copied unchanged. The list may be empty but not null.
 */
import type { GetScreenMyEventResEntity } from '../../domain_module/entities/GetScreenMyEventResEntity';
import type { GetScreenMyEventResDto } from '../dto/res/GetScreenMyEventResDto';
import { GetListMyEventsAndRequestsResMapper } from './GetListMyEventsAndRequestsResMapper';

export const GetScreenMyEventResMapper = {
  toEntity(dto: GetScreenMyEventResDto): GetScreenMyEventResEntity {
    return {
      list: GetListMyEventsAndRequestsResMapper.toEntityList(dto.list),
      hasReports: dto.hasReports,
      userRegistrationDateInApp: dto.userRegistrationDateInApp,
      doseNotUploadedContacts: dto.doseNotUploadedContacts,
    };
  },
};
