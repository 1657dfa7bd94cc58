/*
 * Decodes the short answer shared by the event actions. The outcome must be present and is turned
 * into an enum value, while the message may be null, so callers should decide by responseType and
 * not by whether a message came.
 */
import { EnumAddEventResponseType } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import type { EventResEntity } from '../../../domain_module/entities/EventResEntity';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';
import { enumDecoder } from './readers/enumDecoder';

/** "result" of every event action: the outcome and the server's message. */
export type EventResDto = EventResEntity;

const addEventResponseType = enumDecoder(EnumAddEventResponseType.fromValue);

export const EventResDto = {
  fromJson(json: JsonObject, path = 'EventResDto'): EventResDto {
    const reader = new JsonObjectReader(json, path);
    return {
      responseType: reader.required('response_type', addEventResponseType),
      message: reader.nullable('message', JsonDecoders.text),
    };
  },

  // Returns a new object, so the entity is not the same reference as the DTO.
  toEntity(dto: EventResDto): EventResEntity {
    return { ...dto };
  },
};
