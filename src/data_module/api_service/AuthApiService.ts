/*
 * Declares the calls without any behaviour, each resolving to an `ApiResDto` around its payload.
 * An abstract class, unlike an interface, still exists at run time, which is what lets it act as a
 * lookup token; a type-only import would not provide that value.
 */
import type { ApiResDto } from '../dto/ApiResDto';
import type { LoginReqDto } from '../dto/req/LoginReqDto';
import type { VerifyReqDto } from '../dto/req/VerifyReqDto';
import type { AppVersionDto } from '../dto/res/AppVersionDto';
import type { LoginResDto } from '../dto/res/LoginResDto';
import type { VerifyResDto } from '../dto/res/VerifyResDto';

/** The "/auth" endpoints. Also the lookup token of the registered client, made by `_AuthApiService.create`. */
export abstract class AuthApiService {
  abstract getLogin(body: LoginReqDto): Promise<ApiResDto<LoginResDto>>;

  abstract getVerificationCode(body: VerifyReqDto): Promise<ApiResDto<VerifyResDto>>;

  abstract getReleaseNote(): Promise<ApiResDto<AppVersionDto>>;

  abstract logOut(): Promise<ApiResDto<string>>;
}
