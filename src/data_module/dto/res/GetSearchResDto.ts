/*
 * Decodes the search start data into a list of categories and a city name, both required, with
 * each category decoded by CategorySearchDto.
 */
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';
import { CategorySearchDto } from './CategorySearchDto';

/** "result" of "/search/getSearch": the categories and the city's display name. */
export interface GetSearchResDto {
  readonly categories: readonly CategorySearchDto[];
  readonly cityName: string;
}

const { arrayOf, record, text } = JsonDecoders;
/**
 * Lifts the decoder of one category to a whole array.
 */
const categories = arrayOf(record(CategorySearchDto.fromJson));

export const GetSearchResDto = {
  fromJson(json: JsonObject, path = 'GetSearchResDto'): GetSearchResDto {
    const reader = new JsonObjectReader(json, path);
    return {
      categories: reader.required('categories', categories),
      cityName: reader.required('cityName', text),
    };
  },
};
