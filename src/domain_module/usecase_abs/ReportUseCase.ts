import type { ApiResult } from '../entities/ApiResult';
import type { GetUserHistoryReportsEntity } from '../entities/GetUserHistoryReportsEntity';

/** The report operations as screens call them. */
export abstract class ReportUseCase {
  /** `title` is the reason picked, `desc` the free text; the value is the confirmation. */
  abstract eventReport(eventUuid: string, title: string | null, desc: string | null): Promise<ApiResult<string>>;

  abstract userReport(userUuid: string, title: string | null, desc: string | null): Promise<ApiResult<string>>;

  abstract getUserHistoryReports(limit: number, offset: number): Promise<ApiResult<GetUserHistoryReportsEntity[]>>;

  abstract sendAppReport(desc: string | null): Promise<ApiResult<string>>;
}
