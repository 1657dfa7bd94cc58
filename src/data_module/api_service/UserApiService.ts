/*
 * Declares the profile, avatar, points and account calls as abstract methods with no logic of
 * their own. Each answer is wrapped in an `ApiResDto`, so the profile, list or text sits in
 * `result` and may be null.
 */
import type { ApiResDto } from '../dto/ApiResDto';
import type { SetMyProfileReqDto } from '../dto/req/SetMyProfileReqDto';
import type { SetUserAvatarReqDto } from '../dto/req/SetUserAvatarReqDto';
import type { SetUserCityReqDto } from '../dto/req/SetUserCityReqDto';
import type { GetMyProfileResDto } from '../dto/res/GetMyProfileResDto';
import type { GetSetProfileResDto } from '../dto/res/GetSetProfileResDto';
import type { GetUserPointDto } from '../dto/res/GetUserPointDto';
import type { MultipartForm } from './MultipartForm';

/** The "/user" endpoints. Also the lookup token of the registered client, made by `_UserApiService.create`. */
export abstract class UserApiService {
  abstract getMyProfile(): Promise<ApiResDto<GetMyProfileResDto>>;

  abstract getUserProfile(id: string): Promise<ApiResDto<GetMyProfileResDto>>;

  /**
   * Yields the same profile type as `getUserProfile` but from another kind of id; both are
   * strings, so the compiler cannot catch a mix-up.
   */
  abstract getDeepIdUserProfile(deepId: string): Promise<ApiResDto<GetMyProfileResDto>>;

  abstract getUserPoints(userUuid: string, limit: number, offset: number): Promise<ApiResDto<GetUserPointDto[]>>;

  abstract setMyProfile(body: SetMyProfileReqDto): Promise<ApiResDto<string>>;

  /**
   * The form's `body` can be split only with the boundary named in its `contentType`, so the two
   * must be sent together.
   */
  abstract uploadUserAvatarU(form: MultipartForm): Promise<ApiResDto<string>>;

  abstract deleteAvatarFile(): Promise<ApiResDto<string>>;

  abstract deleteAccount(): Promise<ApiResDto<string>>;

  abstract getSetProfileScreenApi(): Promise<ApiResDto<GetSetProfileResDto>>;

  abstract setUserCity(body: SetUserCityReqDto): Promise<ApiResDto<string>>;

  abstract setUserAvatar(body: SetUserAvatarReqDto): Promise<ApiResDto<string>>;
}
