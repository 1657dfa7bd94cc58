import type { ApiResult } from '../../domain_module/entities/ApiResult';
import type { GetSearchEntity } from '../../domain_module/entities/GetSearchEntity';
import type { GetSearchEventsReqEntity } from '../../domain_module/entities/GetSearchEventsReqEntity';
import type { GetSearchEventsResEntity } from '../../domain_module/entities/GetSearchEventsResEntity';
import type { GetShowEventResEntity } from '../../domain_module/entities/GetShowEventResEntity';
import type { SearchHistoryEntity } from '../../domain_module/entities/SearchHistoryEntity';
import type { SearchRepository } from '../../domain_module/repository_abs/SearchRepository';
import type { SearchUseCase } from '../../domain_module/usecase_abs/SearchUseCase';

export class SearchUseCaseImpl implements SearchUseCase {
  constructor(private readonly repository: SearchRepository) {}

  getSearch(uuidCity: string): Promise<ApiResult<GetSearchEntity | null>> {
    return this.repository.getSearch(uuidCity);
  }

  getSearchEvents(request: GetSearchEventsReqEntity): Promise<ApiResult<GetSearchEventsResEntity[] | null>> {
    return this.repository.getSearchEvents(request);
  }

  getShowEvent(eventUuid: string): Promise<ApiResult<GetShowEventResEntity | null>> {
    return this.repository.getShowEvent(eventUuid);
  }

  getSearchHistory(q: string | null, uuids: readonly string[] | null): Promise<ApiResult<SearchHistoryEntity[]>> {
    return this.repository.getSearchHistory(q, uuids);
  }
}
