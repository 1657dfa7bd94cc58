/*
 * Copies one event management card into a new entity; objects nested in it stay shared with the
 * DTO.
 */
import type { EventManagementItemEntity } from '../../domain_module/entities/EventManagementItemEntity';
import type { EventManagementResItemDto } from '../dto/res/EventManagementResItemDto';

export const EventManagementResItemDtoMapper = {
  toEntity(dto: EventManagementResItemDto): EventManagementItemEntity {
    return { ...dto };
  },
};
