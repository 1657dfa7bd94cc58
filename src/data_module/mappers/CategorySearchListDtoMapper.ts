/*
 * Converts categories one by one into unselected entities, keeping their order and number; an
 * empty list gives an empty list.
 */
import type { CategorySearchEntity } from '../../domain_module/entities/CategorySearchEntity';
import type { CategorySearchDto } from '../dto/res/CategorySearchDto';
import { CategorySearchDtoMapper } from './CategorySearchDtoMapper';

export const CategorySearchListDtoMapper = {
  toEntityList(dtos: readonly CategorySearchDto[]): CategorySearchEntity[] {
    return dtos.map(CategorySearchDtoMapper.toEntity);
  },
};
