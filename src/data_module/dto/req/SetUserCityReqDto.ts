/** Body of "/user/setUserCity". */
export interface SetUserCityReqDto {
  readonly uuid: string;
}

/**
 * The city goes under plain "uuid" here, but under "city_uuid" in "/user/setMyProfile".
 */
export const SetUserCityReqDto = {
  toJson(dto: SetUserCityReqDto): Record<string, unknown> {
    return { uuid: dto.uuid };
  },
};
