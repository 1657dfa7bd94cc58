import type { ApiResult } from '../entities/ApiResult';
import type { GetSearchEntity } from '../entities/GetSearchEntity';
import type { GetSearchEventsReqEntity } from '../entities/GetSearchEventsReqEntity';
import type { GetSearchEventsResEntity } from '../entities/GetSearchEventsResEntity';
import type { GetShowEventResEntity } from '../entities/GetShowEventResEntity';
import type { SearchHistoryEntity } from '../entities/SearchHistoryEntity';

/** The search tab, the search results, the search suggestions and the event page. Also the lookup token. */
export abstract class SearchRepository {
  /** The categories and the city name; `uuidCity` is the stored city, or the empty text. */
  abstract getSearch(uuidCity: string): Promise<ApiResult<GetSearchEntity | null>>;

  /** One page of results; null when the server sent none, which ends paging like an empty page. */
  abstract getSearchEvents(request: GetSearchEventsReqEntity): Promise<ApiResult<GetSearchEventsResEntity[] | null>>;

  abstract getShowEvent(eventUuid: string): Promise<ApiResult<GetShowEventResEntity | null>>;

  /** Suggestions for a typed text; `uuids` restricts them to cities. */
  abstract getSearchHistory(
    q: string | null,
    uuids: readonly string[] | null,
  ): Promise<ApiResult<SearchHistoryEntity[]>>;
}
