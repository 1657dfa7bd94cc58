/*
 * Carries out the profile, points, avatar, city and account requests of a user. Each public method
 * wraps its client call in a function for runApiCall, the three profile lookups by way of the
 * private profile helper. Records may come back null, texts fall back to '' and the points to an
 * empty list.
 */
import type { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import type { ApiResult } from '../../domain_module/entities/ApiResult';
import type { GetMyProfileEntity } from '../../domain_module/entities/GetMyProfileEntity';
import type { GetSetProfileEntity } from '../../domain_module/entities/GetSetProfileEntity';
import type { GetUserPointEntity } from '../../domain_module/entities/GetUserPointEntity';
import type { SetMyProfileReqEntity } from '../../domain_module/entities/SetMyProfileReqEntity';
import type { UserRepository } from '../../domain_module/repository_abs/UserRepository';
import { MultipartForm } from '../api_service/MultipartForm';
import type { UserApiService } from '../api_service/UserApiService';
import type { ApiResDto } from '../dto/ApiResDto';
import { GetMyProfileResDto } from '../dto/res/GetMyProfileResDto';
import { GetUserPointDto } from '../dto/res/GetUserPointDto';
import { SetMyProfileReqEntityMapper } from '../mappers/SetMyProfileReqEntityMapper';
import { UserDtoMapper } from '../mappers/UserDtoMapper';
import { runApiCall } from './runApiCall';

const textOrEmpty = (text: string | null): string => text ?? '';

export class UserRepositoryImpl implements UserRepository {
  constructor(
    private readonly client: UserApiService,
    private readonly apiConfig: ApiConfigService,
    /** The device clock, which names uploaded pictures. */
    private readonly now: () => number = Date.now,
  ) {}

  getMyProfile(): Promise<ApiResult<GetMyProfileEntity | null>> {
    return this.profile(() => this.client.getMyProfile());
  }

  getUserProfile(id: string): Promise<ApiResult<GetMyProfileEntity | null>> {
    return this.profile(() => this.client.getUserProfile(id));
  }

  getDeepIdUserProfile(deepId: string): Promise<ApiResult<GetMyProfileEntity | null>> {
    return this.profile(() => this.client.getDeepIdUserProfile(deepId));
  }

  getUserPoints(userUuid: string, limit: number, offset: number): Promise<ApiResult<GetUserPointEntity[]>> {
    return runApiCall(
      this.apiConfig,
      () => this.client.getUserPoints(userUuid, limit, offset),
      (points) => GetUserPointDto.toEntityList(points ?? []),
    );
  }

  setMyProfile(profile: SetMyProfileReqEntity): Promise<ApiResult<string>> {
    // The mapping to a DTO happens inside the send function, so an error it throws falls under
    // runApiCall's error handling instead of escaping around it.
    return runApiCall(
      this.apiConfig,
      () => this.client.setMyProfile(SetMyProfileReqEntityMapper.toDto(profile)),
      textOrEmpty,
    );
  }

  /**
   * Wraps the bytes in a one-part form under the field name file. The content type and extension
   * are fixed and nothing is converted here, so the caller has to pass JPEG data. A clock reading
   * of 1735000000000 gives avatar_1735000000000.jpg; two uploads in the same millisecond share a
   * name.
   */
  uploadUserAvatar(bytes: Uint8Array): Promise<ApiResult<string>> {
    const form = new MultipartForm([
      { field: 'file', fileName: `avatar_${this.now()}.jpg`, contentType: 'image/jpeg', bytes },
    ]);
    return runApiCall(this.apiConfig, () => this.client.uploadUserAvatarU(form), textOrEmpty);
  }

  deleteAvatarFile(): Promise<ApiResult<string>> {
    return runApiCall(this.apiConfig, () => this.client.deleteAvatarFile(), textOrEmpty);
  }

  /**
   * With envelopeCallbacks off, a newToken in the answer never reaches the session callbacks, so
   * the session gets no token for the account just removed. A 401 still goes to onAuthFailed,
   * since signInRequest is not set.
   */
  deleteAccount(): Promise<ApiResult<string>> {
    return runApiCall(this.apiConfig, () => this.client.deleteAccount(), textOrEmpty, { envelopeCallbacks: false });
  }

  getSetProfile(): Promise<ApiResult<GetSetProfileEntity | null>> {
    return runApiCall(
      this.apiConfig,
      () => this.client.getSetProfileScreenApi(),
      (dto) => dto && UserDtoMapper.toEntity(dto),
    );
  }

  setUserCity(uuid: string): Promise<ApiResult<string>> {
    return runApiCall(this.apiConfig, () => this.client.setUserCity({ uuid }), textOrEmpty);
  }

  setUserAvatar(avatarName: string): Promise<ApiResult<string>> {
    return runApiCall(this.apiConfig, () => this.client.setUserAvatar({ avatarName }), textOrEmpty);
  }

  /**
   * Takes the request as a function so the three lookups share one null check and mapping while
   * runApiCall still starts the request itself, inside its try.
   */
  private profile(send: () => Promise<ApiResDto<GetMyProfileResDto>>): Promise<ApiResult<GetMyProfileEntity | null>> {
    return runApiCall(this.apiConfig, send, (dto) => dto && GetMyProfileResDto.toEntity(dto));
  }
}
