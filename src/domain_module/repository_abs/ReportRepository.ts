import type { ApiResult } from '../entities/ApiResult';
import type { GetUserHistoryReportsEntity } from '../entities/GetUserHistoryReportsEntity';

/** Reports about events, users and the app, and the reports feed. Also the lookup token. */
export abstract class ReportRepository {
  /** `title` is the reason picked, `desc` the free text; the value is the confirmation. */
  abstract eventReport(eventUuid: string, title: string | null, desc: string | null): Promise<ApiResult<string>>;

  abstract userReport(userUuid: string, title: string | null, desc: string | null): Promise<ApiResult<string>>;

  abstract getUserHistoryReports(limit: number, offset: number): Promise<ApiResult<GetUserHistoryReportsEntity[]>>;

  abstract sendAppReport(desc: string | null): Promise<ApiResult<string>>;
}
