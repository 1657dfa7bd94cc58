/** Body of "/user/setUserAvatar". */
export interface SetUserAvatarReqDto {
  readonly avatarName: string;
}

/**
 * The key stays camelCase, unlike the snake_case keys of "/user/setMyProfile".
 */
export const SetUserAvatarReqDto = {
  toJson(dto: SetUserAvatarReqDto): Record<string, unknown> {
    return { avatarName: dto.avatarName };
  },
};
