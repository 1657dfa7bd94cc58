/*
 * Takes only the avatars from the profile answer and passes on the same value, uncopied.
 */
import type { GetSetProfileEntity } from '../../domain_module/entities/GetSetProfileEntity';
import type { GetSetProfileResDto } from '../dto/res/GetSetProfileResDto';

export const UserDtoMapper = {
  toEntity(dto: GetSetProfileResDto): GetSetProfileEntity {
    return { avatars: dto.avatars };
  },
};
