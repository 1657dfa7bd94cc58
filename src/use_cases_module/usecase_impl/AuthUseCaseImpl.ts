import type { ApiResult } from '../../domain_module/entities/ApiResult';
import type { AppVersionEntity } from '../../domain_module/entities/AppVersionEntity';
import type { LoginEntity } from '../../domain_module/entities/LoginEntity';
import type { VerifyEntity } from '../../domain_module/entities/VerifyEntity';
import type { AuthRepository } from '../../domain_module/repository_abs/AuthRepository';
import type { AuthUseCase } from '../../domain_module/usecase_abs/AuthUseCase';

export class AuthUseCaseImpl implements AuthUseCase {
  constructor(private readonly repository: AuthRepository) {}

  getLogin(mobile: string): Promise<ApiResult<LoginEntity | null>> {
    return this.repository.getLogin(mobile);
  }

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
    return this.repository.getVerify(
      mobile,
      code,
      codeSession,
      name,
      desc,
      textSize,
      theme,
      avatar,
      cityUuid,
      instagram,
      telegram,
      isShowMobile,
    );
  }

  getReleaseNote(): Promise<ApiResult<AppVersionEntity | null>> {
    return this.repository.getReleaseNote();
  }

  logOut(): Promise<ApiResult<string>> {
    return this.repository.logOut();
  }
}
