/*
 * Converts locations one by one into new, unselected entities, keeping their order and number.
 */
import type { LocationEntity } from '../../domain_module/entities/LocationEntity';
import type { LocationResDto } from '../dto/res/LocationResDto';
import { LocationDtoMapper } from './LocationDtoMapper';

export const LocationListDtoMapper = {
  toEntityList(dtos: readonly LocationResDto[]): LocationEntity[] {
    return dtos.map(LocationDtoMapper.toEntity);
  },
};
