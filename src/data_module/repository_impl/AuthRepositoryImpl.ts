/*
 * Runs the requests for signing in, the release note and signing out. Each method gives
 * `runApiCall` the configuration, a function that sends the request and a function that converts
 * the answer, and returns its ApiResult. The sending is wrapped in a function so that it starts
 * under the control of `runApiCall`.
 */
import type { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import type { ApiResult } from '../../domain_module/entities/ApiResult';
import type { AppVersionEntity } from '../../domain_module/entities/AppVersionEntity';
import type { LoginEntity } from '../../domain_module/entities/LoginEntity';
import type { VerifyEntity } from '../../domain_module/entities/VerifyEntity';
import type { AuthRepository } from '../../domain_module/repository_abs/AuthRepository';
import type { AuthApiService } from '../api_service/AuthApiService';
import { AppVersionDto } from '../dto/res/AppVersionDto';
import { LoginResDtoMapper } from '../mappers/LoginResDtoMapper';
import { VerificationDtoMapper } from '../mappers/VerificationDtoMapper';
import { runApiCall } from './runApiCall';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly client: AuthApiService,
    private readonly apiConfig: ApiConfigService,
  ) {}

  /**
   * A null record skips the mapper and stays null, so callers must expect null in the result.
   */
  getLogin(mobile: string): Promise<ApiResult<LoginEntity | null>> {
    return runApiCall(
      this.apiConfig,
      () => this.client.getLogin({ mobile }),
      (dto) => dto && LoginResDtoMapper.toEntity(dto),
      { signInRequest: true },
    );
  }

  /**
   * Many neighbouring parameters share a type, so swapping two of them, say `name` and `desc`,
   * still compiles. Absent details are passed as null and stay in the body as null.
   */
  getVerify(
    mobile: string,
    code: number,
    codeSession: string,
    name: string | null,
    desc: string | null,
    textSize: string | null,
    theme: string | null,
    avatar: string | null,
    cityUuid: string | null,
    instagram: string | null,
    telegram: string | null,
    isShowMobile: boolean,
  ): Promise<ApiResult<VerifyEntity | null>> {
    // Values are bound by name, so this order need not follow the parameters.
    const body = {
      mobile,
      code,
      codeSession,
      cityUuid,
      desc,
      name,
      textSize,
      theme,
      avatar,
      instagram,
      telegram,
      isShowMobile,
    };
    return runApiCall(
      this.apiConfig,
      () => this.client.getVerificationCode(body),
      (dto) => dto && VerificationDtoMapper.toEntity(dto),
      // The token comes in the record; the caller stores it itself.
      { signInRequest: true, envelopeCallbacks: false },
    );
  }

  getReleaseNote(): Promise<ApiResult<AppVersionEntity | null>> {
    return runApiCall(
      this.apiConfig,
      () => this.client.getReleaseNote(),
      (dto) => dto && AppVersionDto.toEntity(dto),
    );
  }

  /**
   * A missing text becomes the empty text, so the result's type has no null, unlike the other
   * calls here.
   */
  logOut(): Promise<ApiResult<string>> {
    return runApiCall(
      this.apiConfig,
      () => this.client.logOut(),
      (text) => text ?? '',
    );
  }
}
