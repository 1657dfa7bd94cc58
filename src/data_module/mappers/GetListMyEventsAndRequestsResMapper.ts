/*
 * Converts events and requests one by one, keeping their order and number.
 */
import type { GetMyEventsAndRequestsResEntity } from '../../domain_module/entities/GetMyEventsAndRequestsResEntity';
import type { GetMyEventsAndRequestsResDto } from '../dto/res/GetMyEventsAndRequestsResDto';
import { GetMyEventsAndRequestsResMapper } from './GetMyEventsAndRequestsResMapper';

export const GetListMyEventsAndRequestsResMapper = {
  toEntityList(dtos: readonly GetMyEventsAndRequestsResDto[]): GetMyEventsAndRequestsResEntity[] {
    // The method is handed over unbound, so `toEntity` must not come to rely on `this`.
    return dtos.map(GetMyEventsAndRequestsResMapper.toEntity);
  },
};
