/** Body of "/user/setMyProfile". */
export interface SetMyProfileReqDto {
  readonly cityUuid: string | null;
  readonly locale: string | null;
  readonly desc: string;
  readonly name: string;
  readonly textSize: string | null;
  readonly theme: string | null;
  readonly avatar: string | null;
  readonly instagram: string;
  readonly telegram: string;
  readonly isShowMobile: boolean | null;
}

export const SetMyProfileReqDto = {
  /** Keys in the server's order, null values included. */
  toJson(dto: SetMyProfileReqDto): Record<string, unknown> {
    // Values go in unchanged, so a null field stays in the object and JSON.stringify would write
    // it as null, while an undefined one would be dropped. Keys are snake_case here, unlike the
    // camelCase textSize and isShowMobile that "/auth/verify" takes.
    return {
      city_uuid: dto.cityUuid,
      locale: dto.locale,
      desc: dto.desc,
      name: dto.name,
      text_size: dto.textSize,
      theme: dto.theme,
      avatar: dto.avatar,
      instagram: dto.instagram,
      telegram: dto.telegram,
      is_show_mobile: dto.isShowMobile,
    };
  },
};
