import type { ApiResult } from '../../domain_module/entities/ApiResult';
import type { GetUserHistoryReportsEntity } from '../../domain_module/entities/GetUserHistoryReportsEntity';
import type { ReportRepository } from '../../domain_module/repository_abs/ReportRepository';
import type { ReportUseCase } from '../../domain_module/usecase_abs/ReportUseCase';

export class ReportUseCaseImpl implements ReportUseCase {
  constructor(private readonly repository: ReportRepository) {}

  eventReport(eventUuid: string, title: string | null, desc: string | null): Promise<ApiResult<string>> {
    return this.repository.eventReport(eventUuid, title, desc);
  }

  userReport(userUuid: string, title: string | null, desc: string | null): Promise<ApiResult<string>> {
    return this.repository.userReport(userUuid, title, desc);
  }

  getUserHistoryReports(limit: number, offset: number): Promise<ApiResult<GetUserHistoryReportsEntity[]>> {
    return this.repository.getUserHistoryReports(limit, offset);
  }

  sendAppReport(desc: string | null): Promise<ApiResult<string>> {
    return this.repository.sendAppReport(desc);
  }
}
