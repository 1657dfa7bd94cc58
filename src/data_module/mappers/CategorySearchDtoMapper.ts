import type { CategorySearchEntity } from '../../domain_module/entities/CategorySearchEntity';
import type { CategorySearchDto } from '../dto/res/CategorySearchDto';

export const CategorySearchDtoMapper = {
  /** Every category arrives unselected, also one that was selected before a reload. */
  toEntity(dto: CategorySearchDto): CategorySearchEntity {
    return { ...dto, isSelected: false };
  },
};
