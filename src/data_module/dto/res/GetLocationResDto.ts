import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';
import { LocationResDto } from './LocationResDto';

/** "result" of "/location/getAllCities": one page and the total number of matches. */
export interface GetLocationResDto {
  readonly locations: readonly LocationResDto[];
  readonly allCounts: number;
}

const { arrayOf, integer, object } = JsonDecoders;
const locations = arrayOf((value, path) => LocationResDto.fromJson(object(value, path), path));

export const GetLocationResDto = {
  fromJson(json: JsonObject, path = 'GetLocationResDto'): GetLocationResDto {
    const reader = new JsonObjectReader(json, path);
    return {
      locations: reader.required('locations', locations),
      allCounts: reader.required('allCounts', integer),
    };
  },
};
