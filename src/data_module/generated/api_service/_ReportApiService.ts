/*
 * Sends reports about events, users and the app, and fetches the user's report history page by
 * page. The sending calls are GET requests that carry their text in the query and answer with
 * plain text, while the history is decoded as a list. All of them go through send, which supplies
 * the client and base URL.
 */
import type { AxiosInstance } from 'axios';

import type { ReportApiService } from '../../api_service/ReportApiService';
import { ResultConverters } from '../../api_service/ResultConverters';
import type { ApiResDto, ResultConverter } from '../../dto/ApiResDto';
import { GetUserHistoryReportsDto } from '../../dto/res/GetUserHistoryReportsDto';
import { pathSegment } from './pathSegment';
import type { ApiRequest } from './sendApiRequest';
import { sendApiRequest } from './sendApiRequest';

/**
 * Taken out of ResultConverters once, as the three sending methods share it.
 */
const { text } = ResultConverters;

export class _ReportApiService implements ReportApiService {
  private constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /** The client over the shared HTTP client; it keeps `baseUrl` as given. */
  static create(http: AxiosInstance, baseUrl: string): ReportApiService {
    return new _ReportApiService(http, baseUrl);
  }

  /**
   * The uuid becomes part of the path; title and desc stay in the query even when null.
   */
  eventReport(eventUuid: string, title: string | null, desc: string | null): Promise<ApiResDto<string>> {
    return this.send(
      { method: 'GET', path: `/report/${pathSegment(eventUuid)}/eventReport`, query: { title, desc } },
      text,
    );
  }

  userReport(userUuid: string, title: string | null, desc: string | null): Promise<ApiResDto<string>> {
    return this.send(
      { method: 'GET', path: `/report/${pathSegment(userUuid)}/userReport`, query: { title, desc } },
      text,
    );
  }

  /**
   * The converter applies fromJson to list elements, so the method yields an array of DTOs.
   */
  getUserHistoryReports(limit: number, offset: number): Promise<ApiResDto<GetUserHistoryReportsDto[]>> {
    return this.send(
      { method: 'GET', path: '/report/getUserHistoryReports', query: { limit, offset } },
      ResultConverters.list(GetUserHistoryReportsDto.fromJson),
    );
  }

  /**
   * Names no event or user, so the path is fixed and desc is the only input.
   */
  sendAppReport(desc: string | null): Promise<ApiResDto<string>> {
    return this.send({ method: 'GET', path: '/report/appReport', query: { desc } }, text);
  }

  private send<T>(request: ApiRequest, converter: ResultConverter<T>): Promise<ApiResDto<T>> {
    return sendApiRequest(this.http, this.baseUrl, request, converter);
  }
}
