/*
 * Decodes the event shown on the event page and maps it to the domain entity. fromJson settles
 * which fields may be absent, which get a default and which must be there; toEntity then copies
 * the result without further checks. The accepted avatars go through a shared helper that takes
 * the reader itself rather than a decoder.
 */
import type { EventItemEntity } from '../../../domain_module/entities/EventItemEntity';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';
import { acceptedAvatarList } from './readers/acceptedAvatarList';

/** "event_item" of the event page. */
export interface EventItem extends EventItemEntity {
  /** Decoded, not carried into the entity. */
  readonly categorySmallName: string;
}

const { boolean, integer, text } = JsonDecoders;

export const EventItem = {
  fromJson(json: JsonObject, path = 'EventItem'): EventItem {
    const reader = new JsonObjectReader(json, path);
    // Three treatments are mixed here. The view count and price fall back to 0 and the city names
    // to an empty string, so callers need no null check for them. Banner, description, links, city
    // uuids, end date and ofer_code stay null. The rest is required. A city can thus have a null
    // startCityUuid next to a startCityName of ''. The gender, event and run types are kept as raw
    // text here, not turned into enums.
    return {
      eBanner: reader.nullable('e_banner', text),
      numberOfView: reader.withDefault('number_of_view', integer, 0),
      ePrice: reader.withDefault('e_price', integer, 0),
      name: reader.required('name', text),
      desc: reader.nullable('desc', text),
      categorySmallName: reader.required('category_small_name', text),
      startCityUuid: reader.nullable('start_city_uuid', text),
      endCityUuid: reader.nullable('end_city_uuid', text),
      categoryType: reader.required('category_type', text),
      categoryAvatar: reader.required('category_avatar', text),
      categorySmallAvatar: reader.required('category_small_avatar', text),
      categoryPoint: reader.required('category_point', integer),
      gendersType: reader.required('genders_type', text),
      eventType: reader.required('event_type', text),
      eventRunType: reader.required('event_run_type', text),
      onlineLink: reader.nullable('online_link', text),
      mediaLink: reader.nullable('media_link', text),
      numberOfTickets: reader.required('number_of_tickets', integer),
      startCityName: reader.withDefault('start_city_name', text, ''),
      endCityName: reader.withDefault('end_city_name', text, ''),
      startDate: reader.required('start_date', text),
      endDate: reader.nullable('end_date', text),
      acceptedAvatars: acceptedAvatarList(reader, 'accepted_avatars'),
      isEnableChat: reader.required('is_enable_chat', boolean),
      deepLink: reader.required('deep_link', text),
      oferCode: reader.nullable('ofer_code', text),
    };
  },

  // Fields are listed one by one because spreading the DTO would also type-check but would carry
  // categorySmallName along at run time. A field added to the entity has to be added in fromJson
  // and here. The avatar list is shared with the DTO, not copied.
  toEntity(dto: EventItem): EventItemEntity {
    return {
      eBanner: dto.eBanner,
      numberOfView: dto.numberOfView,
      ePrice: dto.ePrice,
      name: dto.name,
      desc: dto.desc,
      categoryType: dto.categoryType,
      categoryAvatar: dto.categoryAvatar,
      categorySmallAvatar: dto.categorySmallAvatar,
      categoryPoint: dto.categoryPoint,
      gendersType: dto.gendersType,
      eventType: dto.eventType,
      eventRunType: dto.eventRunType,
      startCityUuid: dto.startCityUuid,
      endCityUuid: dto.endCityUuid,
      onlineLink: dto.onlineLink,
      mediaLink: dto.mediaLink,
      numberOfTickets: dto.numberOfTickets,
      startCityName: dto.startCityName,
      endCityName: dto.endCityName,
      startDate: dto.startDate,
      endDate: dto.endDate,
      acceptedAvatars: dto.acceptedAvatars,
      isEnableChat: dto.isEnableChat,
      deepLink: dto.deepLink,
      oferCode: dto.oferCode,
    };
  },
};
