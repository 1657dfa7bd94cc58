/*
 * Runs the search requests and turns their DTOs into entities, every one through runApiCall with
 * the same client and config. What a missing result becomes differs by method: null for the two
 * single records and for the event search, an empty list for the history. A caller therefore has
 * to check for null except after the history call.
 */
import type { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import type { ApiResult } from '../../domain_module/entities/ApiResult';
import type { GetSearchEntity } from '../../domain_module/entities/GetSearchEntity';
import type { GetSearchEventsReqEntity } from '../../domain_module/entities/GetSearchEventsReqEntity';
import type { GetSearchEventsResEntity } from '../../domain_module/entities/GetSearchEventsResEntity';
import type { GetShowEventResEntity } from '../../domain_module/entities/GetShowEventResEntity';
import type { SearchHistoryEntity } from '../../domain_module/entities/SearchHistoryEntity';
import type { SearchRepository } from '../../domain_module/repository_abs/SearchRepository';
import type { SearchApiService } from '../api_service/SearchApiService';
import { GetSearchEventsReqDto } from '../dto/req/GetSearchEventsReqDto';
import { GetSearchEventsResDto } from '../dto/res/GetSearchEventsResDto';
import { GetSearchHistoryResDto } from '../dto/res/GetSearchHistoryResDto';
import { GetShowEventResDto } from '../dto/res/GetShowEventResDto';
import { GetSearchResDtoMapper } from '../mappers/GetSearchResDtoMapper';
import { runApiCall } from './runApiCall';

export class SearchRepositoryImpl implements SearchRepository {
  constructor(
    private readonly client: SearchApiService,
    private readonly apiConfig: ApiConfigService,
  ) {}

  /**
   * The city id travels as the uuidCity field of a request object; a null answer skips the mapper
   * and stays null inside a successful ApiResult.
   */
  getSearch(uuidCity: string): Promise<ApiResult<GetSearchEntity | null>> {
    return runApiCall(
      this.apiConfig,
      () => this.client.getSearch({ uuidCity }),
      (dto) => dto && GetSearchResDtoMapper.toEntity(dto),
    );
  }

  /** Null, not an empty list, when the envelope has no "result". */
  getSearchEvents(request: GetSearchEventsReqEntity): Promise<ApiResult<GetSearchEventsResEntity[] | null>> {
    // toEntity is handed to map unbound and also receives the index and the array, so it must not
    // depend on its receiver or gain an optional second parameter. An empty array is truthy and
    // maps to an empty array, while null stays null.
    return runApiCall(
      this.apiConfig,
      () => this.client.getSearchEvents(GetSearchEventsReqDto.toDto(request)),
      (dtos) => dtos && dtos.map(GetSearchEventsResDto.toEntity),
    );
  }

  getShowEvent(eventUuid: string): Promise<ApiResult<GetShowEventResEntity | null>> {
    return runApiCall(
      this.apiConfig,
      () => this.client.getShowEvent(eventUuid),
      (dto) => dto && GetShowEventResDto.toEntity(dto),
    );
  }

  getSearchHistory(q: string | null, uuids: readonly string[] | null): Promise<ApiResult<SearchHistoryEntity[]>> {
    return runApiCall(
      this.apiConfig,
      () => this.client.getSearchHistory(q, uuids),
      (dtos) => GetSearchHistoryResDto.toEntityList(dtos ?? []),
    );
  }
}
