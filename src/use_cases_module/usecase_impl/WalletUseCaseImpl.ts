/*
 * Forwards transaction and IBAN calls to an injected repository, which alone decides where the
 * data comes from.
 */
import type { WalletRepository } from '../../domain_module/repository_abs/WalletRepository';
import type { WalletUseCase } from '../../domain_module/usecase_abs/WalletUseCase';

/** Hands every call to the repository and its result back unchanged. */
export class WalletUseCaseImpl implements WalletUseCase {
  constructor(private readonly repository: WalletRepository) {}

  getTransactions(...args: Parameters<WalletRepository['getTransactions']>) {
    return this.repository.getTransactions(...args);
  }

  getIban(...args: Parameters<WalletRepository['getIban']>) {
    return this.repository.getIban(...args);
  }

  /**
   * The arguments are neither validated nor reformatted here, so the repository receives them just
   * as the caller passed them.
   */
  setIban(...args: Parameters<WalletRepository['setIban']>) {
    return this.repository.setIban(...args);
  }
}
