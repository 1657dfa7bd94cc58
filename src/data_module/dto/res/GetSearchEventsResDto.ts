/*
 * Decodes one event found by a search and hands it on as an entity of the same shape. Plain texts
 * go straight through the reader, the run type and event type through strict enumeration decoders,
 * and the accepted avatars through a helper that also takes a single text. Since record and entity
 * share one type, the conversion is a copy that drops nothing.
 */
import { EnumEventRunType } from '../../../domain_module/conf/enums/EnumEventRunType';
import { EnumEventStatus } from '../../../domain_module/conf/enums/EnumEventStatus';
import { EnumEventType } from '../../../domain_module/conf/enums/EnumEventType';
import type { GetSearchEventsResEntity } from '../../../domain_module/entities/GetSearchEventsResEntity';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';
import { acceptedAvatarList } from './readers/acceptedAvatarList';
import { enumDecoder } from './readers/enumDecoder';

/** One event of "/search/getSearchEvents". */
export type GetSearchEventsResDto = GetSearchEventsResEntity;

const { text } = JsonDecoders;
/**
 * enumDecoder calls fromValue as a bare function, with the text and the key's path, so the
 * enumeration's method must work without its object as receiver.
 */
const eventRunType = enumDecoder(EnumEventRunType.fromValue);
const eventType = enumDecoder(EnumEventType.fromValue);

export const GetSearchEventsResDto = {
  fromJson(json: JsonObject, path = 'GetSearchEventsResDto'): GetSearchEventsResDto {
    const reader = new JsonObjectReader(json, path);
    // Read ahead of the object literal, so a malformed avatar list fails before any other key is
    // looked at. The status differs from the two types below: its fromValue gets a text or null
    // and no path.
    const acceptedAvatars = acceptedAvatarList(reader, 'accepted_avatars');
    return {
      eventUuid: reader.nullable('event_uuid', text),
      eventStatus: EnumEventStatus.fromValue(reader.nullable('event_status', text)),
      eventName: reader.required('event_name', text),
      categoryType: reader.required('category_type', text),
      categoryAvatar: reader.required('category_avatar', text),
      acceptedAvatars,
      eventRunType: reader.required('event_run_type', eventRunType),
      eventType: reader.required('event_type', eventType),
      eventStartDate: reader.required('event_start_date', text),
      startCityUuid: reader.nullable('start_city_uuid', text),
      startCityName: reader.nullable('start_city_name', text),
      eventBanner: reader.nullable('event_banner', text),
    };
  },

  toEntity(dto: GetSearchEventsResDto): GetSearchEventsResEntity {
    // A shallow copy: the entity is a new object but shares the acceptedAvatars array with the
    // record.
    return { ...dto };
  },
};
