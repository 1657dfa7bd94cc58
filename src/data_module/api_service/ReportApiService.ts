import type { ApiResDto } from '../dto/ApiResDto';
import type { GetUserHistoryReportsDto } from '../dto/res/GetUserHistoryReportsDto';

/** The "/report" endpoints; every input travels in the query. Also the lookup token of the registered client, made by `_ReportApiService.create`. */
export abstract class ReportApiService {
  abstract eventReport(eventUuid: string, title: string | null, desc: string | null): Promise<ApiResDto<string>>;

  abstract userReport(userUuid: string, title: string | null, desc: string | null): Promise<ApiResDto<string>>;

  abstract getUserHistoryReports(limit: number, offset: number): Promise<ApiResDto<GetUserHistoryReportsDto[]>>;

  abstract sendAppReport(desc: string | null): Promise<ApiResDto<string>>;
}
