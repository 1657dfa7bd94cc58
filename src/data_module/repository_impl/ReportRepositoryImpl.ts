/*
 * Sends event, user and app reports and lists the reports already made, each through runApiCall
 * with the shared session config. The three sending methods end in a text and the listing in an
 * array, so a successful value from this class is never null.
 */
import type { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import type { ApiResult } from '../../domain_module/entities/ApiResult';
import type { GetUserHistoryReportsEntity } from '../../domain_module/entities/GetUserHistoryReportsEntity';
import type { ReportRepository } from '../../domain_module/repository_abs/ReportRepository';
import type { ReportApiService } from '../api_service/ReportApiService';
import { GetUserHistoryReportsDto } from '../dto/res/GetUserHistoryReportsDto';
import { runApiCall } from './runApiCall';

/**
 * A null result on a successful answer becomes '', so it stays a success rather than turning into
 * a failure.
 */
const textOrEmpty = (text: string | null): string => text ?? '';

export class ReportRepositoryImpl implements ReportRepository {
  constructor(
    private readonly client: ReportApiService,
    private readonly apiConfig: ApiConfigService,
  ) {}

  eventReport(eventUuid: string, title: string | null, desc: string | null): Promise<ApiResult<string>> {
    return runApiCall(this.apiConfig, () => this.client.eventReport(eventUuid, title, desc), textOrEmpty);
  }

  userReport(userUuid: string, title: string | null, desc: string | null): Promise<ApiResult<string>> {
    return runApiCall(this.apiConfig, () => this.client.userReport(userUuid, title, desc), textOrEmpty);
  }

  /**
   * A missing result is replaced by [] before the mapping, so having no reports reads as an empty
   * list.
   */
  getUserHistoryReports(limit: number, offset: number): Promise<ApiResult<GetUserHistoryReportsEntity[]>> {
    return runApiCall(
      this.apiConfig,
      () => this.client.getUserHistoryReports(limit, offset),
      (dtos) => GetUserHistoryReportsDto.toEntityList(dtos ?? []),
    );
  }

  sendAppReport(desc: string | null): Promise<ApiResult<string>> {
    return runApiCall(this.apiConfig, () => this.client.sendAppReport(desc), textOrEmpty);
  }
}
