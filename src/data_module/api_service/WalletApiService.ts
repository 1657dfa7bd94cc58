import type { ApiResDto } from '../dto/ApiResDto';
import type { RegisterBeneficiaryResDto } from '../dto/res/RegisterBeneficiaryResDto';
import type { TransactionPaymentResDto } from '../dto/res/TransactionPaymentResDto';

/** The "/app-payment" endpoints. Also the lookup token of the registered client, made by `_WalletApiService.create`. */
export abstract class WalletApiService {
  abstract getTransactions(offset: number): Promise<ApiResDto<TransactionPaymentResDto[]>>;

  abstract getIban(): Promise<ApiResDto<RegisterBeneficiaryResDto>>;

  abstract setIban(body: { iban: string; full_name: string }): Promise<ApiResDto<RegisterBeneficiaryResDto>>;
}
