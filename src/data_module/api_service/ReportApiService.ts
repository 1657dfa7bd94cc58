import type { AxiosInstance } from 'axios';

import type { ApiResDto } from '../dto/ApiResDto';
import type { GetUserHistoryReportsDto } from '../dto/res/GetUserHistoryReportsDto';
import { _ReportApiService } from '../generated/api_service/_ReportApiService';

/** The "/report" endpoints; every input travels in the query. Also the lookup token of the registered client. */
export abstract class ReportApiService {
  static create(http: AxiosInstance, baseUrl: string): ReportApiService {
    return new _ReportApiService(http, baseUrl);
  }

  abstract eventReport(eventUuid: string, title: string | null, desc: string | null): Promise<ApiResDto<string>>;

  abstract userReport(userUuid: string, title: string | null, desc: string | null): Promise<ApiResDto<string>>;

  abstract getUserHistoryReports(limit: number, offset: number): Promise<ApiResDto<GetUserHistoryReportsDto[]>>;

  abstract sendAppReport(desc: string | null): Promise<ApiResDto<string>>;
}
