import type { ApiResult } from '../entities/ApiResult';
import type { AppVersionEntity } from '../entities/AppVersionEntity';
import type { LoginEntity } from '../entities/LoginEntity';
import type { VerifyEntity } from '../entities/VerifyEntity';

/** Sign-in: asking for a one-time code, verifying it, the release note and signing out. Also the lookup token. */
export abstract class AuthRepository {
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
