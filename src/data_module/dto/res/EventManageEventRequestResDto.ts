/*
 * Decodes a page of ticket requests for one event and maps it to the domain entity. The outcome,
 * message and end flag are handled here, and each row is delegated to
 * EventManageEventRequestResItemDto in both directions of the path: decoding and mapping.
 */
import { EnumAddEventResponseType } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import type { EventManageEventRequestEntity } from '../../../domain_module/entities/EventManageEventRequestEntity';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';
import { EventManageEventRequestResItemDto } from './EventManageEventRequestResItemDto';
import { enumDecoder } from './readers/enumDecoder';

/** "result" of "/event/{uuid}/getMyEventRequests". */
export interface EventManageEventRequestResDto {
  readonly responseType: EnumAddEventResponseType;
  readonly message: string | null;
  readonly theEnd: boolean | null;
  readonly list: readonly EventManageEventRequestResItemDto[];
}

const { arrayOf, boolean, record, text } = JsonDecoders;
/**
 * Built while the module loads, so the item module must have been evaluated by then; an import
 * cycle between the two would break this line.
 */
const requests = arrayOf(record(EventManageEventRequestResItemDto.fromJson));
const addEventResponseType = enumDecoder(EnumAddEventResponseType.fromValue);

export const EventManageEventRequestResDto = {
  fromJson(json: JsonObject, path = 'EventManageEventRequestResDto'): EventManageEventRequestResDto {
    const reader = new JsonObjectReader(json, path);
    return {
      responseType: reader.required('response_type', addEventResponseType),
      message: reader.nullable('message', text),
      theEnd: reader.nullable('the_end', boolean),
      list: reader.withDefault('list', requests, []),
    };
  },

  // The list is non-null here because fromJson puts [] in place of an absent one. Array.map also
  // passes the index and the array to toEntity, which ignores them; a second parameter added to
  // toEntity would receive the index.
  toEntity(dto: EventManageEventRequestResDto): EventManageEventRequestEntity {
    return {
      responseType: dto.responseType,
      message: dto.message,
      theEnd: dto.theEnd,
      list: dto.list.map(EventManageEventRequestResItemDto.toEntity),
    };
  },
};
