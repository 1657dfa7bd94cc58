/*
 * Provides the search calls: the search tab, filtered events, a single event page and suggestions.
 * Small inputs go into the path or query, and the event filter goes into a POST body. Each method
 * picks a record or list converter to match its result and leaves the sending to send.
 */
import type { AxiosInstance } from 'axios';

import { ResultConverters } from '../../api_service/ResultConverters';
import type { SearchApiService } from '../../api_service/SearchApiService';
import type { ApiResDto, ResultConverter } from '../../dto/ApiResDto';
import { GetSearchEventsReqDto } from '../../dto/req/GetSearchEventsReqDto';
import { GetSearchReqDto } from '../../dto/req/GetSearchReqDto';
import { GetSearchEventsResDto } from '../../dto/res/GetSearchEventsResDto';
import { GetSearchHistoryResDto } from '../../dto/res/GetSearchHistoryResDto';
import { GetSearchResDto } from '../../dto/res/GetSearchResDto';
import { GetShowEventResDto } from '../../dto/res/GetShowEventResDto';
import { pathSegment } from './pathSegment';
import type { ApiRequest } from './sendApiRequest';
import { sendApiRequest } from './sendApiRequest';

export class _SearchApiService implements SearchApiService {
  private constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /** The client over the shared HTTP client; it keeps `baseUrl` as given. */
  static create(http: AxiosInstance, baseUrl: string): SearchApiService {
    return new _SearchApiService(http, baseUrl);
  }

  /**
   * The request DTO is written to JSON and used as the query, so its JSON keys become the
   * parameter names.
   */
  getSearch(query: GetSearchReqDto): Promise<ApiResDto<GetSearchResDto>> {
    return this.send(
      { method: 'GET', path: '/search/getSearch', query: GetSearchReqDto.toJson(query) },
      ResultConverters.record(GetSearchResDto.fromJson),
    );
  }

  getSearchEvents(body: GetSearchEventsReqDto): Promise<ApiResDto<GetSearchEventsResDto[]>> {
    return this.send(
      { method: 'POST', path: '/search/getSearchEvents', body: GetSearchEventsReqDto.toJson(body) },
      ResultConverters.list(GetSearchEventsResDto.fromJson),
    );
  }

  /**
   * The uuid sits directly below /search with no action after it, on the same level as getSearch
   * and getSearchHistory. A new fixed path there shares that level with event uuids.
   */
  getShowEvent(eventUuid: string): Promise<ApiResDto<GetShowEventResDto>> {
    return this.send(
      { method: 'GET', path: `/search/${pathSegment(eventUuid)}` },
      ResultConverters.record(GetShowEventResDto.fromJson),
    );
  }

  /**
   * q and uuids may each be null, and uuids is passed on as an array; how it is written into the
   * URL is up to sendApiRequest.
   */
  getSearchHistory(q: string | null, uuids: readonly string[] | null): Promise<ApiResDto<GetSearchHistoryResDto[]>> {
    return this.send(
      { method: 'GET', path: '/search/getSearchHistory', query: { q, uuids } },
      ResultConverters.list(GetSearchHistoryResDto.fromJson),
    );
  }

  /**
   * Keeps the client and base URL out of the methods above, which only describe their request.
   */
  private send<T>(request: ApiRequest, converter: ResultConverter<T>): Promise<ApiResDto<T>> {
    return sendApiRequest(this.http, this.baseUrl, request, converter);
  }
}
