import type { ApiResult } from '../entities/ApiResult';
import type { RegisterBeneficiaryEntity } from '../entities/RegisterBeneficiaryEntity';
import type { TransactionPaymentEntity } from '../entities/TransactionPaymentEntity';

/** The wallet operations as screens call them. */
export abstract class WalletUseCase {
  abstract getTransactions(offset: number): Promise<ApiResult<TransactionPaymentEntity[]>>;

  abstract getIban(): Promise<ApiResult<RegisterBeneficiaryEntity | null>>;

  abstract setIban(iban: string, fullName: string): Promise<ApiResult<RegisterBeneficiaryEntity | null>>;
}
