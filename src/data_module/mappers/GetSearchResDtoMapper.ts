/*
 * Builds the search entity from the converted categories, which start unselected, and the city
 * name, copied unchanged.
 */
import type { GetSearchEntity } from '../../domain_module/entities/GetSearchEntity';
import type { GetSearchResDto } from '../dto/res/GetSearchResDto';
import { CategorySearchListDtoMapper } from './CategorySearchListDtoMapper';

export const GetSearchResDtoMapper = {
  toEntity(dto: GetSearchResDto): GetSearchEntity {
    return { categories: CategorySearchListDtoMapper.toEntityList(dto.categories), cityName: dto.cityName };
  },
};
