/*
 * Copies the add-event answer into a new entity, one level deep.
 */
import type { AddEventResEntity } from '../../domain_module/entities/AddEventResEntity';
import type { AddEventResDto } from '../dto/res/AddEventResDto';

export const AddEventResDtoMapper = {
  toEntity(dto: AddEventResDto): AddEventResEntity {
    return { ...dto };
  },
};
