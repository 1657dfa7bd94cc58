import { LocationEntity } from '../../domain_module/entities/LocationEntity';
import type { LocationResDto } from '../dto/res/LocationResDto';

export const LocationDtoMapper = {
  /** A location from the server starts unselected. */
  toEntity(dto: LocationResDto): LocationEntity {
    return new LocationEntity(dto.lUuid, dto.lParentLUuid, dto.lName, dto.lType, false);
  },
};
