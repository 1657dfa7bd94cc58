/*
 * Joins the converted locations with the count sent beside them, which is passed on and not worked
 * out from the list.
 */
import { GetLocationEntity } from '../../domain_module/entities/GetLocationEntity';
import type { GetLocationResDto } from '../dto/res/GetLocationResDto';
import { LocationListDtoMapper } from './LocationListDtoMapper';

export const GetLocationEntityMapper = {
  toEntity(dto: GetLocationResDto): GetLocationEntity {
    return new GetLocationEntity(LocationListDtoMapper.toEntityList(dto.locations), dto.allCounts);
  },
};
