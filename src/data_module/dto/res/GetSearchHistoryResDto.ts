/*
 * Decodes one search suggestion, with a title, a category and an event count that may each be
 * null, and copies it into an entity of the same type, singly or as a list.
 */
import type { SearchHistoryEntity } from '../../../domain_module/entities/SearchHistoryEntity';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';

/** One suggestion of "/search/getSearchHistory". */
export type GetSearchHistoryResDto = SearchHistoryEntity;

const { integer, text } = JsonDecoders;

export const GetSearchHistoryResDto = {
  fromJson(json: JsonObject, path = 'GetSearchHistoryResDto'): GetSearchHistoryResDto {
    const reader = new JsonObjectReader(json, path);
    return {
      title: reader.nullable('title', text),
      titleCategory: reader.nullable('title_category', text),
      typeCategory: reader.nullable('type_category', text),
      eventsCounts: reader.nullable('events_counts', integer),
    };
  },

  toEntity(dto: GetSearchHistoryResDto): SearchHistoryEntity {
    return { ...dto };
  },

  toEntityList(dtos: readonly GetSearchHistoryResDto[]): SearchHistoryEntity[] {
    // toEntity is passed detached, which works because it does not use "this". map also hands it
    // the index and the array, so a second parameter added to toEntity would receive the index.
    return dtos.map(GetSearchHistoryResDto.toEntity);
  },
};
