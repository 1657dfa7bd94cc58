/*
 * Covers the user's account over HTTP: reading profiles and points, changing profile, city and
 * avatar, and deleting the account. Reads are decoded into records or lists, while the changing
 * calls answer with plain text. Inputs are serialised by their request DTO, apart from the avatar
 * upload, which sends a form. Everything passes through send, which adds the client and base URL
 * of the instance.
 */
import type { AxiosInstance } from 'axios';

import type { MultipartForm } from '../../api_service/MultipartForm';
import { ResultConverters } from '../../api_service/ResultConverters';
import type { UserApiService } from '../../api_service/UserApiService';
import type { ApiResDto, ResultConverter } from '../../dto/ApiResDto';
import { SetMyProfileReqDto } from '../../dto/req/SetMyProfileReqDto';
import { SetUserAvatarReqDto } from '../../dto/req/SetUserAvatarReqDto';
import { SetUserCityReqDto } from '../../dto/req/SetUserCityReqDto';
import { GetMyProfileResDto } from '../../dto/res/GetMyProfileResDto';
import { GetSetProfileResDto } from '../../dto/res/GetSetProfileResDto';
import { GetUserPointDto } from '../../dto/res/GetUserPointDto';
import type { ApiRequest } from './sendApiRequest';
import { sendApiRequest } from './sendApiRequest';
import { pathSegment } from './pathSegment';

/**
 * One converter for the three profile getters, so the own profile and other users' profiles are
 * decoded by the same rules. It is created while the module loads, which requires
 * GetMyProfileResDto to be initialised first.
 */
const profile = ResultConverters.record(GetMyProfileResDto.fromJson);
const { text } = ResultConverters;

export class _UserApiService implements UserApiService {
  private constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /** The client over the shared HTTP client; it keeps `baseUrl` as given. */
  static create(http: AxiosInstance, baseUrl: string): UserApiService {
    return new _UserApiService(http, baseUrl);
  }

  getMyProfile(): Promise<ApiResDto<GetMyProfileResDto>> {
    return this.send({ method: 'GET', path: '/user/getMyProfile' }, profile);
  }

  /**
   * Looks the user up by id. The deep id variant below has its own action name, so the two kinds
   * of id aren't interchangeable although both are strings.
   */
  getUserProfile(id: string): Promise<ApiResDto<GetMyProfileResDto>> {
    return this.send({ method: 'GET', path: `/user/${pathSegment(id)}/getUserProfile` }, profile);
  }

  getDeepIdUserProfile(deepId: string): Promise<ApiResDto<GetMyProfileResDto>> {
    return this.send({ method: 'GET', path: `/user/${pathSegment(deepId)}/getDeepIdUserProfile` }, profile);
  }

  /**
   * Unlike the profile getters, this call names the user in the query, as user_uuid, next to the
   * paging values.
   */
  getUserPoints(userUuid: string, limit: number, offset: number): Promise<ApiResDto<GetUserPointDto[]>> {
    return this.send(
      { method: 'GET', path: '/user/getUserPoints', query: { user_uuid: userUuid, limit, offset } },
      ResultConverters.list(GetUserPointDto.fromJson),
    );
  }

  setMyProfile(body: SetMyProfileReqDto): Promise<ApiResDto<string>> {
    return this.send({ method: 'POST', path: '/user/setMyProfile', body: SetMyProfileReqDto.toJson(body) }, text);
  }

  /**
   * The form is sent unchanged, while setUserAvatar posts a JSON body to a different path.
   */
  uploadUserAvatarU(form: MultipartForm): Promise<ApiResDto<string>> {
    return this.send({ method: 'POST', path: '/user/upload/avatar', body: form }, text);
  }

  /**
   * Sends an empty object as the body, since the request names no file and takes no argument.
   */
  deleteAvatarFile(): Promise<ApiResDto<string>> {
    return this.send({ method: 'DELETE', path: '/user/delete/avatar', body: {} }, text);
  }

  /**
   * A plain GET without parameters, so calling it is enough to send the deletion request; any
   * confirmation has to happen before this point.
   */
  deleteAccount(): Promise<ApiResDto<string>> {
    return this.send({ method: 'GET', path: '/user/deleteAccount' }, text);
  }

  getSetProfileScreenApi(): Promise<ApiResDto<GetSetProfileResDto>> {
    return this.send(
      { method: 'GET', path: '/user/getSetProfileScreen' },
      ResultConverters.record(GetSetProfileResDto.fromJson),
    );
  }

  setUserCity(body: SetUserCityReqDto): Promise<ApiResDto<string>> {
    return this.send({ method: 'POST', path: '/user/setUserCity', body: SetUserCityReqDto.toJson(body) }, text);
  }

  setUserAvatar(body: SetUserAvatarReqDto): Promise<ApiResDto<string>> {
    return this.send({ method: 'POST', path: '/user/setUserAvatar', body: SetUserAvatarReqDto.toJson(body) }, text);
  }

  /**
   * The converter fixes T, so a method whose declared result doesn't fit its converter fails to
   * compile.
   */
  private send<T>(request: ApiRequest, converter: ResultConverter<T>): Promise<ApiResDto<T>> {
    return sendApiRequest(this.http, this.baseUrl, request, converter);
  }
}
