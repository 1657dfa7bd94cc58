/*
 * Forwards login, verification, release-note and logout calls to one injected repository, keeping
 * no state of its own and enforcing no order between them.
 */
import type { AuthRepository } from '../../domain_module/repository_abs/AuthRepository';
import type { AuthUseCase } from '../../domain_module/usecase_abs/AuthUseCase';

/** Hands every call to the repository and its result back unchanged. */
export class AuthUseCaseImpl implements AuthUseCase {
  constructor(private readonly repository: AuthRepository) {}

  getLogin(...args: Parameters<AuthRepository['getLogin']>) {
    // With no catch here, a thrown error or rejected promise reaches the caller as it is.
    return this.repository.getLogin(...args);
  }

  getVerify(...args: Parameters<AuthRepository['getVerify']>) {
    return this.repository.getVerify(...args);
  }

  getReleaseNote(...args: Parameters<AuthRepository['getReleaseNote']>) {
    return this.repository.getReleaseNote(...args);
  }

  logOut(...args: Parameters<AuthRepository['logOut']>) {
    return this.repository.logOut(...args);
  }
}
