import type { AxiosInstance } from 'axios';

import type { ApiResDto } from '../dto/ApiResDto';
import type { LoginReqDto } from '../dto/req/LoginReqDto';
import type { VerifyReqDto } from '../dto/req/VerifyReqDto';
import type { AppVersionDto } from '../dto/res/AppVersionDto';
import type { LoginResDto } from '../dto/res/LoginResDto';
import type { VerifyResDto } from '../dto/res/VerifyResDto';
import { _AuthApiService } from '../generated/api_service/_AuthApiService';

/** The "/auth" endpoints. Also the lookup token of the registered client. */
export abstract class AuthApiService {
  static create(http: AxiosInstance, baseUrl: string): AuthApiService {
    return new _AuthApiService(http, baseUrl);
  }

  abstract getLogin(body: LoginReqDto): Promise<ApiResDto<LoginResDto>>;

  abstract getVerificationCode(body: VerifyReqDto): Promise<ApiResDto<VerifyResDto>>;

  abstract getReleaseNote(): Promise<ApiResDto<AppVersionDto>>;

  abstract logOut(): Promise<ApiResDto<string>>;
}
