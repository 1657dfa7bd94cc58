/*
 * Decodes one card of a user's report history and copies it into an entity of the same type,
 * singly or as a list. The texts, the large picture, the colours and the date are required, while
 * the small picture, the link and the three identifiers may be null.
 */
import type { GetUserHistoryReportsEntity } from '../../../domain_module/entities/GetUserHistoryReportsEntity';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';

/** One card of "/report/getUserHistoryReports". */
export type GetUserHistoryReportsDto = GetUserHistoryReportsEntity;

const { text } = JsonDecoders;

export const GetUserHistoryReportsDto = {
  fromJson(json: JsonObject, path = 'GetUserHistoryReportsDto'): GetUserHistoryReportsDto {
    // Colours and the date are read as plain texts; nothing here parses them or checks their
    // format, so that falls to whoever uses them.
    const reader = new JsonObjectReader(json, path);
    return {
      title: reader.required('title', text),
      desc: reader.required('desc', text),
      bigAvatar: reader.required('big_avatar', text),
      smallAvatar: reader.nullable('small_avatar', text),
      webLink: reader.nullable('web_link', text),
      eventUuid: reader.nullable('event_uuid', text),
      manageEventUuid: reader.nullable('manage_event_uuid', text),
      profileUuid: reader.nullable('profile_uuid', text),
      backgroundColor: reader.required('background_color', text),
      titleColor: reader.required('title_color', text),
      date: reader.required('date', text),
    };
  },

  toEntity(dto: GetUserHistoryReportsDto): GetUserHistoryReportsEntity {
    // Record and entity are one type, so a field added to the entity also needs a line in
    // fromJson, but none here.
    return { ...dto };
  },

  toEntityList(dtos: readonly GetUserHistoryReportsDto[]): GetUserHistoryReportsEntity[] {
    // Keeps the order and length of the input; an empty list gives a new empty list.
    return dtos.map(GetUserHistoryReportsDto.toEntity);
  },
};
