/*
 * Declares the wallet calls as an abstract class, which unlike an interface still exists at run
 * time; `WalletUseCase` extends it.
 */
import type { ApiResult } from '../entities/ApiResult';
import type { RegisterBeneficiaryEntity } from '../entities/RegisterBeneficiaryEntity';
import type { TransactionPaymentEntity } from '../entities/TransactionPaymentEntity';

/** Wallet transactions and the payout account. Also the lookup token. */
export abstract class WalletRepository {
  /**
   * Takes no limit, so the caller chooses only where a page starts.
   */
  abstract getTransactions(offset: number): Promise<ApiResult<TransactionPaymentEntity[]>>;

  abstract getIban(): Promise<ApiResult<RegisterBeneficiaryEntity | null>>;

  abstract setIban(iban: string, fullName: string): Promise<ApiResult<RegisterBeneficiaryEntity | null>>;
}
