/** Body of "/auth/verify": the code with its session and the guest's local profile. */
export interface VerifyReqDto {
  readonly mobile: string;
  readonly code: number;
  readonly codeSession: string;
  readonly cityUuid: string | null;
  readonly desc: string | null;
  readonly name: string | null;
  readonly textSize: string | null;
  readonly theme: string | null;
  readonly avatar: string | null;
  readonly instagram: string | null;
  readonly telegram: string | null;
  readonly isShowMobile: boolean;
}

/** The app is Persian only, so the account's language is always sent as Persian. */
const verificationLocale = 'fa';

export const VerifyReqDto = {
  /** Keys in the server's order, null values included; "cityUUid" is the server's spelling. */
  toJson(dto: VerifyReqDto): Record<string, unknown> {
    return {
      mobile: dto.mobile,
      code: dto.code,
      codeSession: dto.codeSession,
      cityUUid: dto.cityUuid,
      locale: verificationLocale,
      desc: dto.desc,
      name: dto.name,
      textSize: dto.textSize,
      theme: dto.theme,
      avatar: dto.avatar,
      instagram: dto.instagram,
      telegram: dto.telegram,
      isShowMobile: dto.isShowMobile,
    };
  },
};
