/*
 * Decodes one statistics card, with its title, percentage, user avatars and colours. The result
 * already has the entity's shape, so it needs no mapping step.
 */
import { EnumEventManagementCardType } from '../../../domain_module/conf/enums/EnumEventManagementCardType';
import type { EventManagementItemEntity } from '../../../domain_module/entities/EventManagementItemEntity';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';

/** One statistics card of "/event/{uuid}/getEventManagement". */
export type EventManagementResItemDto = EventManagementItemEntity;

const { arrayOf, number, text } = JsonDecoders;
const texts = arrayOf(text);

export const EventManagementResItemDto = {
  fromJson(json: JsonObject, path = 'EventManagementResItemDto'): EventManagementResItemDto {
    const reader = new JsonObjectReader(json, path);
    // The type is read as nullable text and then given to fromValue directly, not through
    // enumDecoder, so fromValue has to cope with null as well as with text. The percentage uses
    // the number decoder and is not rounded here, unlike the tab index of AddEventResDto.
    return {
      type: EnumEventManagementCardType.fromValue(reader.nullable('type', text)),
      title: reader.nullable('title', text),
      percentage: reader.nullable('percentage', number),
      avatarUsers: reader.nullable('avatar_users', texts),
      borderColor: reader.nullable('border_color', text),
      backgroundColor: reader.nullable('background_color', text),
      progressOneColor: reader.nullable('progress_one_color', text),
      progressTwoColor: reader.nullable('progress_two_color', text),
    };
  },
};
