import type { GetSearchEventsReqEntity } from '../../../domain_module/entities/GetSearchEventsReqEntity';

/** Body of "/search/getSearchEvents". */
export type GetSearchEventsReqDto = GetSearchEventsReqEntity;

export const GetSearchEventsReqDto = {
  toDto(entity: GetSearchEventsReqEntity): GetSearchEventsReqDto {
    return { ...entity };
  },

  /** All seven keys on every call, a null as JSON null. */
  toJson(dto: GetSearchEventsReqDto): Record<string, unknown> {
    return {
      search_text: dto.searchText,
      uuid_cities: dto.uuidCities,
      type_categories: dto.typeCategories,
      e_type: dto.eType,
      genders_type: dto.gendersType,
      event_date: dto.eventDate,
      offset: dto.offset,
    };
  },
};
