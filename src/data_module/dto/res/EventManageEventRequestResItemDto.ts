/*
 * Decodes one person's ticket request and maps it to the domain entity. The parent list decoder
 * calls fromJson for each row, and the parent's toEntity later calls this one. Neither uses
 * "this", which is what lets the parent pass them around as bare functions.
 */
import type { EventManageEventRequestItemEntity } from '../../../domain_module/entities/EventManageEventRequestItemEntity';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';

/** One ticket request of "/event/{uuid}/getMyEventRequests". */
export interface EventManageEventRequestResItemDto extends EventManageEventRequestItemEntity {
  /** Decoded, not carried into the entity. */
  readonly pointUser: number | null;
}

const { integer, text } = JsonDecoders;

export const EventManageEventRequestResItemDto = {
  fromJson(json: JsonObject, path = 'EventManageEventRequestResItemDto'): EventManageEventRequestResItemDto {
    const reader = new JsonObjectReader(json, path);
    // All fields are nullable, the user's uuid and the status included, so code that uses a row
    // must be ready for null in any of them. A null point_user stays null and is not turned into
    // 0.
    return {
      userUuid: reader.nullable('user_uuid', text),
      nameUser: reader.nullable('name_user', text),
      avatarUser: reader.nullable('avatar_user', text),
      pointUser: reader.nullable('point_user', integer),
      mobile: reader.nullable('mobile', text),
      backgroundColor: reader.nullable('background_color', text),
      status: reader.nullable('status', text),
      updateDate: reader.nullable('update_date', text),
    };
  },

  toEntity(dto: EventManageEventRequestResItemDto): EventManageEventRequestItemEntity {
    return {
      userUuid: dto.userUuid,
      nameUser: dto.nameUser,
      avatarUser: dto.avatarUser,
      mobile: dto.mobile,
      backgroundColor: dto.backgroundColor,
      status: dto.status,
      updateDate: dto.updateDate,
    };
  },
};
