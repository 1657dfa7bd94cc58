/*
 * Declares the search calls without bodies; payloads arrive inside an `ApiResDto` envelope, one
 * record for some calls and an array for others.
 */
import type { ApiResDto } from '../dto/ApiResDto';
import type { GetSearchEventsReqDto } from '../dto/req/GetSearchEventsReqDto';
import type { GetSearchReqDto } from '../dto/req/GetSearchReqDto';
import type { GetSearchEventsResDto } from '../dto/res/GetSearchEventsResDto';
import type { GetSearchHistoryResDto } from '../dto/res/GetSearchHistoryResDto';
import type { GetSearchResDto } from '../dto/res/GetSearchResDto';
import type { GetShowEventResDto } from '../dto/res/GetShowEventResDto';

/** The "/search" endpoints. Also the lookup token of the registered client, made by `_SearchApiService.create`. */
export abstract class SearchApiService {
  abstract getSearch(query: GetSearchReqDto): Promise<ApiResDto<GetSearchResDto>>;

  /**
   * `result` can be null as well as an empty array, so check for null before reading its length.
   */
  abstract getSearchEvents(body: GetSearchEventsReqDto): Promise<ApiResDto<GetSearchEventsResDto[]>>;

  abstract getShowEvent(eventUuid: string): Promise<ApiResDto<GetShowEventResDto>>;

  /**
   * Both arguments must be passed even when unused, since null is allowed but omission is not.
   */
  abstract getSearchHistory(
    q: string | null,
    uuids: readonly string[] | null,
  ): Promise<ApiResDto<GetSearchHistoryResDto[]>>;
}
