import type { AxiosInstance } from 'axios';

import type { ApiResDto } from '../dto/ApiResDto';
import type { GetSearchEventsReqDto } from '../dto/req/GetSearchEventsReqDto';
import type { GetSearchReqDto } from '../dto/req/GetSearchReqDto';
import type { GetSearchEventsResDto } from '../dto/res/GetSearchEventsResDto';
import type { GetSearchHistoryResDto } from '../dto/res/GetSearchHistoryResDto';
import type { GetSearchResDto } from '../dto/res/GetSearchResDto';
import type { GetShowEventResDto } from '../dto/res/GetShowEventResDto';
import { _SearchApiService } from '../generated/api_service/_SearchApiService';

/** The "/search" endpoints. Also the lookup token of the registered client. */
export abstract class SearchApiService {
  static create(http: AxiosInstance, baseUrl: string): SearchApiService {
    return new _SearchApiService(http, baseUrl);
  }

  abstract getSearch(query: GetSearchReqDto): Promise<ApiResDto<GetSearchResDto>>;

  abstract getSearchEvents(body: GetSearchEventsReqDto): Promise<ApiResDto<GetSearchEventsResDto[]>>;

  abstract getShowEvent(eventUuid: string): Promise<ApiResDto<GetShowEventResDto>>;

  abstract getSearchHistory(
    q: string | null,
    uuids: readonly string[] | null,
  ): Promise<ApiResDto<GetSearchHistoryResDto[]>>;
}
