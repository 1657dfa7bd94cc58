/** Body of "/auth/login". */
export interface LoginReqDto {
  /** As typed: "09" and nine more digits. */
  readonly mobile: string;
}

export const LoginReqDto = {
  toJson(dto: LoginReqDto): Record<string, unknown> {
    return { mobile: dto.mobile };
  },
};
