/*
 * Turns the server's answer to a sent event into an outcome, an optional message and an optional
 * whole-number tab index. The DTO is the entity type itself, so no mapping step follows.
 */
import { EnumAddEventResponseType } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import type { AddEventResEntity } from '../../../domain_module/entities/AddEventResEntity';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';
import { enumDecoder } from './readers/enumDecoder';

/** "result" of sending an event. */
export type AddEventResDto = AddEventResEntity;

const { number, text } = JsonDecoders;
const addEventResponseType = enumDecoder(EnumAddEventResponseType.fromValue);

export const AddEventResDto = {
  fromJson(json: JsonObject, path = 'AddEventResDto'): AddEventResDto {
    const reader = new JsonObjectReader(json, path);
    // Read as a plain number and cut to a whole one below, so 2.7 becomes 2. The null check comes
    // first because Math.trunc(null) is 0, which would pass for a real index.
    const tabIndex = reader.nullable('tab_index', number);
    return {
      responseType: reader.required('response_type', addEventResponseType),
      message: reader.nullable('message', text),
      tabIndex: tabIndex === null ? null : Math.trunc(tabIndex),
    };
  },
};
