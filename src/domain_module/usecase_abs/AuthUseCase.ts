import type { ApiResult } from '../entities/ApiResult';
import type { AppVersionEntity } from '../entities/AppVersionEntity';
import type { LoginEntity } from '../entities/LoginEntity';
import type { VerifyEntity } from '../entities/VerifyEntity';

/** The sign-in operations as screens call them. */
export abstract class AuthUseCase {
  abstract getLogin(mobile: string): Promise<ApiResult<LoginEntity | null>>;

  /** Signs in; the envelope's token, expiry and new-version fields are not handed on (the token is in the record). */
  abstract getVerify(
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
  ): Promise<ApiResult<VerifyEntity | null>>;

  abstract getReleaseNote(): Promise<ApiResult<AppVersionEntity | null>>;

  abstract logOut(): Promise<ApiResult<string>>;
}
