/*
 * Passes on the two waiting times and the code session of a login answer, with no conversion of
 * units.
 */
import type { LoginEntity } from '../../domain_module/entities/LoginEntity';
import type { LoginResDto } from '../dto/res/LoginResDto';

export const LoginResDtoMapper = {
  toEntity(dto: LoginResDto): LoginEntity {
    return {
      waitSecondToEnterCode: dto.waitSecondToEnterCode,
      waitSecondToBlockedTime: dto.waitSecondToBlockedTime,
      codeSession: dto.codeSession,
    };
  },
};
