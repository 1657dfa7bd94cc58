import type { ApiResult } from '../entities/ApiResult';
import type { GetMyProfileEntity } from '../entities/GetMyProfileEntity';
import type { GetSetProfileEntity } from '../entities/GetSetProfileEntity';
import type { GetUserPointEntity } from '../entities/GetUserPointEntity';
import type { SetMyProfileReqEntity } from '../entities/SetMyProfileReqEntity';

/** The user operations as screens call them. */
export abstract class UserUseCase {
  abstract getMyProfile(): Promise<ApiResult<GetMyProfileEntity | null>>;

  /** `id` is a user uuid, or a mobile number when the event form looks up a runner. */
  abstract getUserProfile(id: string): Promise<ApiResult<GetMyProfileEntity | null>>;

  /** `deepId` is the id carried by a shared profile link. */
  abstract getDeepIdUserProfile(deepId: string): Promise<ApiResult<GetMyProfileEntity | null>>;

  /** An empty `userUuid` asks for the caller's own ratings. */
  abstract getUserPoints(userUuid: string, limit: number, offset: number): Promise<ApiResult<GetUserPointEntity[]>>;

  abstract setMyProfile(profile: SetMyProfileReqEntity): Promise<ApiResult<string>>;

  /** Uploads a JPEG picture; the value is the new picture's address. */
  abstract uploadUserAvatar(bytes: Uint8Array): Promise<ApiResult<string>>;

  abstract deleteAvatarFile(): Promise<ApiResult<string>>;

  /** Deletes the account; the envelope's token, expiry and new-version fields are not handed on. */
  abstract deleteAccount(): Promise<ApiResult<string>>;

  abstract getSetProfile(): Promise<ApiResult<GetSetProfileEntity | null>>;

  abstract setUserCity(uuid: string): Promise<ApiResult<string>>;

  abstract setUserAvatar(avatarName: string): Promise<ApiResult<string>>;
}
