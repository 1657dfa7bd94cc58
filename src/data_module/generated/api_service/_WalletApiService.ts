/*
 * Handles the wallet's HTTP calls: listing transactions, and reading and setting the payout
 * account. Each method combines a request with a converter and hands both to send, which adds the
 * client and base URL.
 */
import type { AxiosInstance } from 'axios';

import { ResultConverters } from '../../api_service/ResultConverters';
import type { WalletApiService } from '../../api_service/WalletApiService';
import type { ApiResDto, ResultConverter } from '../../dto/ApiResDto';
import { RegisterBeneficiaryResDto } from '../../dto/res/RegisterBeneficiaryResDto';
import { TransactionPaymentResDto } from '../../dto/res/TransactionPaymentResDto';
import type { ApiRequest } from './sendApiRequest';
import { sendApiRequest } from './sendApiRequest';

/**
 * Reading and setting the account return the same record, so both share this converter.
 */
const beneficiary = ResultConverters.record(RegisterBeneficiaryResDto.fromJson);

export class _WalletApiService implements WalletApiService {
  private constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /** The client over the shared HTTP client; it keeps `baseUrl` as given. */
  static create(http: AxiosInstance, baseUrl: string): WalletApiService {
    return new _WalletApiService(http, baseUrl);
  }

  /**
   * Only an offset is sent, so the caller can't choose how many transactions come back.
   */
  getTransactions(offset: number): Promise<ApiResDto<TransactionPaymentResDto[]>> {
    return this.send(
      { method: 'GET', path: '/app-payment/getTransactions', query: { offset } },
      ResultConverters.list(TransactionPaymentResDto.fromJson),
    );
  }

  getIban(): Promise<ApiResDto<RegisterBeneficiaryResDto>> {
    return this.send({ method: 'GET', path: '/app-payment/getIban' }, beneficiary);
  }

  /**
   * The keys iban and full_name go out as they are, with no DTO to rename them. The spread makes a
   * shallow copy of the caller's object.
   */
  setIban(body: { iban: string; full_name: string }): Promise<ApiResDto<RegisterBeneficiaryResDto>> {
    return this.send({ method: 'POST', path: '/app-payment/setIban', body: { ...body } }, beneficiary);
  }

  /**
   * Passes the instance's client and base URL along with the request.
   */
  private send<T>(request: ApiRequest, converter: ResultConverter<T>): Promise<ApiResDto<T>> {
    return sendApiRequest(this.http, this.baseUrl, request, converter);
  }
}
