/*
 * Describes the login, verification, release note and logout calls as HTTP requests. Each method
 * pairs a request with the converter for its result and passes both to send, which adds the HTTP
 * client and base URL. Bodies are turned into JSON by their DTO before they leave this class.
 */
import type { AxiosInstance } from 'axios';

import type { AuthApiService } from '../../api_service/AuthApiService';
import { ResultConverters } from '../../api_service/ResultConverters';
import type { ApiResDto, ResultConverter } from '../../dto/ApiResDto';
import { LoginReqDto } from '../../dto/req/LoginReqDto';
import { VerifyReqDto } from '../../dto/req/VerifyReqDto';
import { AppVersionDto } from '../../dto/res/AppVersionDto';
import { LoginResDto } from '../../dto/res/LoginResDto';
import { VerifyResDto } from '../../dto/res/VerifyResDto';
import type { ApiRequest } from './sendApiRequest';
import { sendApiRequest } from './sendApiRequest';

export class _AuthApiService implements AuthApiService {
  /**
   * Private, so instances come from create, whose return type exposes the interface instead of
   * this class.
   */
  private constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /** The client over the shared HTTP client; it keeps `baseUrl` as given. */
  static create(http: AxiosInstance, baseUrl: string): AuthApiService {
    return new _AuthApiService(http, baseUrl);
  }

  /**
   * fromJson is handed over as a detached function, so it can't count on `this` being LoginResDto.
   */
  getLogin(body: LoginReqDto): Promise<ApiResDto<LoginResDto>> {
    return this.send(
      { method: 'POST', path: '/auth/login', body: LoginReqDto.toJson(body) },
      ResultConverters.record(LoginResDto.fromJson),
    );
  }

  getVerificationCode(body: VerifyReqDto): Promise<ApiResDto<VerifyResDto>> {
    return this.send(
      { method: 'POST', path: '/auth/verify', body: VerifyReqDto.toJson(body) },
      ResultConverters.record(VerifyResDto.fromJson),
    );
  }

  getReleaseNote(): Promise<ApiResDto<AppVersionDto>> {
    return this.send({ method: 'GET', path: '/auth/getReleaseNote' }, ResultConverters.record(AppVersionDto.fromJson));
  }

  /**
   * The result is plain text, so no DTO takes part in decoding it.
   */
  logOut(): Promise<ApiResDto<string>> {
    return this.send({ method: 'GET', path: '/auth/logOut' }, ResultConverters.text);
  }

  /**
   * T comes from the converter, which ties the result type of each method to the decoder it names.
   */
  private send<T>(request: ApiRequest, converter: ResultConverter<T>): Promise<ApiResDto<T>> {
    return sendApiRequest(this.http, this.baseUrl, request, converter);
  }
}
