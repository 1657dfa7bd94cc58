import type { ApiResult } from '../../domain_module/entities/ApiResult';
import type { GetMyProfileEntity } from '../../domain_module/entities/GetMyProfileEntity';
import type { GetSetProfileEntity } from '../../domain_module/entities/GetSetProfileEntity';
import type { GetUserPointEntity } from '../../domain_module/entities/GetUserPointEntity';
import type { SetMyProfileReqEntity } from '../../domain_module/entities/SetMyProfileReqEntity';
import type { UserRepository } from '../../domain_module/repository_abs/UserRepository';
import type { UserUseCase } from '../../domain_module/usecase_abs/UserUseCase';

export class UserUseCaseImpl implements UserUseCase {
  constructor(private readonly repository: UserRepository) {}

  getMyProfile(): Promise<ApiResult<GetMyProfileEntity | null>> {
    return this.repository.getMyProfile();
  }

  getUserProfile(id: string): Promise<ApiResult<GetMyProfileEntity | null>> {
    return this.repository.getUserProfile(id);
  }

  getDeepIdUserProfile(deepId: string): Promise<ApiResult<GetMyProfileEntity | null>> {
    return this.repository.getDeepIdUserProfile(deepId);
  }

  getUserPoints(userUuid: string, limit: number, offset: number): Promise<ApiResult<GetUserPointEntity[]>> {
    return this.repository.getUserPoints(userUuid, limit, offset);
  }

  setMyProfile(profile: SetMyProfileReqEntity): Promise<ApiResult<string>> {
    return this.repository.setMyProfile(profile);
  }

  uploadUserAvatar(bytes: Uint8Array): Promise<ApiResult<string>> {
    return this.repository.uploadUserAvatar(bytes);
  }

  deleteAvatarFile(): Promise<ApiResult<string>> {
    return this.repository.deleteAvatarFile();
  }

  deleteAccount(): Promise<ApiResult<string>> {
    return this.repository.deleteAccount();
  }

  getSetProfile(): Promise<ApiResult<GetSetProfileEntity | null>> {
    return this.repository.getSetProfile();
  }

  setUserCity(uuid: string): Promise<ApiResult<string>> {
    return this.repository.setUserCity(uuid);
  }

  setUserAvatar(avatarName: string): Promise<ApiResult<string>> {
    return this.repository.setUserAvatar(avatarName);
  }
}
