import type { AxiosInstance } from 'axios';

import type { ApiResDto } from '../dto/ApiResDto';
import type { RegisterBeneficiaryResDto } from '../dto/res/RegisterBeneficiaryResDto';
import type { TransactionPaymentResDto } from '../dto/res/TransactionPaymentResDto';
import { _WalletApiService } from '../generated/api_service/_WalletApiService';

/** The "/app-payment" endpoints. Also the lookup token of the registered client. */
export abstract class WalletApiService {
  static create(http: AxiosInstance, baseUrl: string): WalletApiService {
    return new _WalletApiService(http, baseUrl);
  }

  abstract getTransactions(offset: number): Promise<ApiResDto<TransactionPaymentResDto[]>>;

  abstract getIban(): Promise<ApiResDto<RegisterBeneficiaryResDto>>;

  abstract setIban(body: { iban: string; full_name: string }): Promise<ApiResDto<RegisterBeneficiaryResDto>>;
}
