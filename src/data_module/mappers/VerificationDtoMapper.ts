/*
 * Picks the token and the profile fields out of a verification answer and passes them on
 * unchanged, nulls included.
 */
import type { VerifyEntity } from '../../domain_module/entities/VerifyEntity';
import type { VerifyResDto } from '../dto/res/VerifyResDto';

export const VerificationDtoMapper = {
  toEntity(dto: VerifyResDto): VerifyEntity {
    return {
      token: dto.token,
      cityUuid: dto.cityUuid,
      textSize: dto.textSize,
      theme: dto.theme,
      locale: dto.locale,
      avatar: dto.avatar,
      name: dto.name,
    };
  },
};
