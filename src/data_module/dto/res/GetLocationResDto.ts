/*
 * Decodes one page of cities along with the overall count. Each city is handled by LocationResDto,
 * and a page without matches is an empty array, not null.
 */
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';
import { LocationResDto } from './LocationResDto';

/** "result" of "/location/getAllCities": one page and the total number of matches. */
export interface GetLocationResDto {
  readonly locations: readonly LocationResDto[];
  /**
   * Can exceed locations.length: with 45 matches and a page of 20, this is 45. Its wire key is
   * camelCase.
   */
  readonly allCounts: number;
}

const { arrayOf, integer, record } = JsonDecoders;
const locations = arrayOf(record(LocationResDto.fromJson));

export const GetLocationResDto = {
  fromJson(json: JsonObject, path = 'GetLocationResDto'): GetLocationResDto {
    const reader = new JsonObjectReader(json, path);
    return {
      locations: reader.required('locations', locations),
      allCounts: reader.required('allCounts', integer),
    };
  },
};
