/*
 * Decodes one card of the my-events tab, which can stand for an event or for a ticket request.
 * Enum fields take two routes: required ones go through enumDecoder, while the two statuses are
 * read as nullable text and passed to fromValue. The owner and the avatars are decoded by shared
 * modules. The result matches the entity except for the owner, which is still in its wire form.
 */
import { EnumEventRunType } from '../../../domain_module/conf/enums/EnumEventRunType';
import { EnumEventStatus } from '../../../domain_module/conf/enums/EnumEventStatus';
import { EnumEventType } from '../../../domain_module/conf/enums/EnumEventType';
import { EnumMyEventItemType } from '../../../domain_module/conf/enums/EnumMyEventItemType';
import { EnumTicketOrRequestStatus } from '../../../domain_module/conf/enums/EnumTicketOrRequestStatus';
import type { GetMyEventsAndRequestsResEntity } from '../../../domain_module/entities/GetMyEventsAndRequestsResEntity';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';
import { OwnerItem } from './OwnerItem';
import { acceptedAvatarList } from './readers/acceptedAvatarList';
import { enumDecoder } from './readers/enumDecoder';

/** One card of the my-events tab. */
export interface GetMyEventsAndRequestsResDto extends Omit<GetMyEventsAndRequestsResEntity, 'ownerItem'> {
  /**
   * An interface may only narrow a field it inherits, so the entity's ownerItem is omitted first
   * and declared again with the DTO's own type.
   */
  readonly ownerItem: OwnerItem | null;
}

const { text } = JsonDecoders;
/**
 * Shared by all cards and created once at module load. Each fromValue is passed without its object
 * and must not rely on "this".
 */
const eventRunType = enumDecoder(EnumEventRunType.fromValue);
const eventType = enumDecoder(EnumEventType.fromValue);
const myEventItemType = enumDecoder(EnumMyEventItemType.fromValue);

export const GetMyEventsAndRequestsResDto = {
  fromJson(json: JsonObject, path = 'GetMyEventsAndRequestsResDto'): GetMyEventsAndRequestsResDto {
    const reader = new JsonObjectReader(json, path);
    // The avatars and the owner are read before the other fields, so a problem in either comes up
    // before one in, for example, item_type.
    const acceptedAvatars = acceptedAvatarList(reader, 'accepted_avatars');
    const ownerItem = reader.nullable('owner_item', OwnerItem.decoder);
    // event_uuid and request_uuid may each be null, so check before using one to open a page. Both
    // statuses hand a possible null to fromValue, which must accept it. The start city's name
    // stays null here, while EventItem replaces an absent one with ''.
    return {
      ownerItem,
      eventUuid: reader.nullable('event_uuid', text),
      requestUuid: reader.nullable('request_uuid', text),
      eventStatus: EnumEventStatus.fromValue(reader.nullable('event_status', text)),
      requestStatus: EnumTicketOrRequestStatus.fromValue(reader.nullable('request_status', text)),
      itemType: reader.required('item_type', myEventItemType),
      eventName: reader.required('event_name', text),
      categoryType: reader.required('category_type', text),
      categoryAvatar: reader.required('category_avatar', text),
      acceptedAvatars,
      eventRunType: reader.required('event_run_type', eventRunType),
      eventType: reader.required('event_type', eventType),
      eventStartDate: reader.required('event_start_date', text),
      backgroundColor: reader.required('background_color', text),
      startCityUuid: reader.nullable('start_city_uuid', text),
      startCityName: reader.nullable('start_city_name', text),
      textColor: reader.required('text_color', text),
      borderColor: reader.required('border_color', text),
      eventBanner: reader.nullable('event_banner', text),
    };
  },
};
