/*
 * Copies the profile fields into the request unchanged. Empty texts stay empty, unlike the
 * optional ones in `AddEventEntityMapper`, and a new profile field is sent only once it is named
 * here.
 */
import type { SetMyProfileReqEntity } from '../../domain_module/entities/SetMyProfileReqEntity';
import type { SetMyProfileReqDto } from '../dto/req/SetMyProfileReqDto';

export const SetMyProfileReqEntityMapper = {
  toDto(entity: SetMyProfileReqEntity): SetMyProfileReqDto {
    return {
      cityUuid: entity.cityUuid,
      locale: entity.locale,
      desc: entity.desc,
      name: entity.name,
      textSize: entity.textSize,
      theme: entity.theme,
      avatar: entity.avatar,
      instagram: entity.instagram,
      telegram: entity.telegram,
      isShowMobile: entity.isShowMobile,
    };
  },
};
