import type { ApiResult } from '../../domain_module/entities/ApiResult';
import type { RegisterBeneficiaryEntity } from '../../domain_module/entities/RegisterBeneficiaryEntity';
import type { TransactionPaymentEntity } from '../../domain_module/entities/TransactionPaymentEntity';
import type { WalletRepository } from '../../domain_module/repository_abs/WalletRepository';
import type { WalletUseCase } from '../../domain_module/usecase_abs/WalletUseCase';

export class WalletUseCaseImpl implements WalletUseCase {
  constructor(private readonly repository: WalletRepository) {}

  getTransactions(offset: number): Promise<ApiResult<TransactionPaymentEntity[]>> {
    return this.repository.getTransactions(offset);
  }

  getIban(): Promise<ApiResult<RegisterBeneficiaryEntity | null>> {
    return this.repository.getIban();
  }

  setIban(iban: string, fullName: string): Promise<ApiResult<RegisterBeneficiaryEntity | null>> {
    return this.repository.setIban(iban, fullName);
  }
}
