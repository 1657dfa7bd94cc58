/*
 * Forwards profile, points, city, avatar and account calls to a single injected repository. The
 * methods never call one another, so any sequence that spans several of them is up to the caller
 * or the repository.
 */
import type { UserRepository } from '../../domain_module/repository_abs/UserRepository';
import type { UserUseCase } from '../../domain_module/usecase_abs/UserUseCase';

/** Hands every call to the repository and its result back unchanged. */
export class UserUseCaseImpl implements UserUseCase {
  constructor(private readonly repository: UserRepository) {}

  /**
   * Call this on the instance: detached and invoked as a bare function, it would have no this and
   * throw before reaching the repository.
   */
  getMyProfile(...args: Parameters<UserRepository['getMyProfile']>) {
    return this.repository.getMyProfile(...args);
  }

  getUserProfile(...args: Parameters<UserRepository['getUserProfile']>) {
    return this.repository.getUserProfile(...args);
  }

  getDeepIdUserProfile(...args: Parameters<UserRepository['getDeepIdUserProfile']>) {
    return this.repository.getDeepIdUserProfile(...args);
  }

  getUserPoints(...args: Parameters<UserRepository['getUserPoints']>) {
    return this.repository.getUserPoints(...args);
  }

  setMyProfile(...args: Parameters<UserRepository['setMyProfile']>) {
    return this.repository.setMyProfile(...args);
  }

  /**
   * Makes this one repository call and does not go on to setUserAvatar itself.
   */
  uploadUserAvatar(...args: Parameters<UserRepository['uploadUserAvatar']>) {
    return this.repository.uploadUserAvatar(...args);
  }

  deleteAvatarFile(...args: Parameters<UserRepository['deleteAvatarFile']>) {
    return this.repository.deleteAvatarFile(...args);
  }

  /**
   * Asks for no confirmation and does not call deleteAvatarFile first; the request goes straight
   * to the repository.
   */
  deleteAccount(...args: Parameters<UserRepository['deleteAccount']>) {
    return this.repository.deleteAccount(...args);
  }

  getSetProfile(...args: Parameters<UserRepository['getSetProfile']>) {
    return this.repository.getSetProfile(...args);
  }

  setUserCity(...args: Parameters<UserRepository['setUserCity']>) {
    return this.repository.setUserCity(...args);
  }

  setUserAvatar(...args: Parameters<UserRepository['setUserAvatar']>) {
    return this.repository.setUserAvatar(...args);
  }
}
