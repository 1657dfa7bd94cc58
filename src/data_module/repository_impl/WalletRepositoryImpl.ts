/*
 * Fetches transactions from an offset, and reads or sets the IBAN, each through runApiCall. Both
 * IBAN calls answer with the same DTO and share one mapping function, so a null result means the
 * same to their callers.
 */
import type { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import type { ApiResult } from '../../domain_module/entities/ApiResult';
import type { RegisterBeneficiaryEntity } from '../../domain_module/entities/RegisterBeneficiaryEntity';
import type { TransactionPaymentEntity } from '../../domain_module/entities/TransactionPaymentEntity';
import type { WalletRepository } from '../../domain_module/repository_abs/WalletRepository';
import type { WalletApiService } from '../api_service/WalletApiService';
import { RegisterBeneficiaryResDto } from '../dto/res/RegisterBeneficiaryResDto';
import { TransactionPaymentResDto } from '../dto/res/TransactionPaymentResDto';
import { runApiCall } from './runApiCall';

/**
 * Null passes through unmapped, so a successful ApiResult can hold no beneficiary; callers must
 * tell that apart from a failure.
 */
const beneficiary = (dto: RegisterBeneficiaryResDto | null): RegisterBeneficiaryEntity | null =>
  dto && RegisterBeneficiaryResDto.toEntity(dto);

export class WalletRepositoryImpl implements WalletRepository {
  constructor(
    private readonly client: WalletApiService,
    private readonly apiConfig: ApiConfigService,
  ) {}

  /**
   * Only the offset is sent, so the page size is not chosen here.
   */
  getTransactions(offset: number): Promise<ApiResult<TransactionPaymentEntity[]>> {
    return runApiCall(
      this.apiConfig,
      () => this.client.getTransactions(offset),
      (dtos) => TransactionPaymentResDto.toEntityList(dtos ?? []),
    );
  }

  getIban(): Promise<ApiResult<RegisterBeneficiaryEntity | null>> {
    return runApiCall(this.apiConfig, () => this.client.getIban(), beneficiary);
  }

  /**
   * fullName is renamed to full_name, the key used in the request body.
   */
  setIban(iban: string, fullName: string): Promise<ApiResult<RegisterBeneficiaryEntity | null>> {
    return runApiCall(this.apiConfig, () => this.client.setIban({ iban, full_name: fullName }), beneficiary);
  }
}
