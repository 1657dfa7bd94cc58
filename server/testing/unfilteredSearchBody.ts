/** A "/search/getSearchEvents" body with no filter: every event from the first, or those a text matches. */
export const unfilteredSearchBody = (searchText: string | null = null) => ({
  search_text: searchText,
  uuid_cities: null,
  type_categories: [] as string[],
  e_type: null,
  genders_type: null,
  event_date: null,
  offset: 0,
});
