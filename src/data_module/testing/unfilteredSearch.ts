import type { GetSearchEventsReqEntity } from '../../domain_module/entities/GetSearchEventsReqEntity';

/** The first page of an event search with no text and no filters. */
export const unfilteredSearch: GetSearchEventsReqEntity = {
  searchText: null,
  uuidCities: null,
  typeCategories: [],
  eType: null,
  gendersType: null,
  eventDate: null,
  offset: 0,
};
