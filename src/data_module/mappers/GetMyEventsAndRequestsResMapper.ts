/*
 * Copies one event or request and converts its owner.
 */
import type { GetMyEventsAndRequestsResEntity } from '../../domain_module/entities/GetMyEventsAndRequestsResEntity';
import type { GetMyEventsAndRequestsResDto } from '../dto/res/GetMyEventsAndRequestsResDto';
import { OwnerItem } from '../dto/res/OwnerItem';

export const GetMyEventsAndRequestsResMapper = {
  toEntity(dto: GetMyEventsAndRequestsResDto): GetMyEventsAndRequestsResEntity {
    // The owner must follow the spread, or the raw one would win; null stays null.
    return { ...dto, ownerItem: dto.ownerItem && OwnerItem.toEntity(dto.ownerItem) };
  },
};
