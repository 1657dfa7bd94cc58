/*
 * Decodes the management page of one event: the outcome, the owner, a list of statistics cards and
 * the event's basic facts. Cards and owner are decoded by their own modules, and this one combines
 * the results. There is no toEntity here, so turning the DTO into an entity, and dropping the
 * owner, is left to its user.
 */
import { EnumAddEventResponseType } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';
import { EventManagementResItemDto } from './EventManagementResItemDto';
import { OwnerItem } from './OwnerItem';
import { enumDecoder } from './readers/enumDecoder';

/** "result" of "/event/{uuid}/getEventManagement". */
export interface EventManagementResDto {
  readonly responseType: EnumAddEventResponseType;
  /** Required on the wire, not carried into the entity. */
  readonly ownerItem: OwnerItem;
  readonly message: string | null;
  /**
   * Null is kept apart from an empty list here, unlike the request list of
   * "/event/{uuid}/getMyEventRequests", which falls back to [].
   */
  readonly list: readonly EventManagementResItemDto[] | null;
  readonly isEnabledChat: boolean | null;
  readonly isEnabledEndBtn: boolean | null;
  /**
   * Required, so 0 is a count the server really sent. numberOfTickets and categoryPoint may be
   * null instead.
   */
  readonly eventChatCounts: number;
  readonly desc: string | null;
  readonly name: string | null;
  readonly numberOfTickets: number | null;
  readonly categoryAvatar: string | null;
  readonly categoryPoint: number | null;
}

const { arrayOf, boolean, integer, record, text } = JsonDecoders;
/**
 * Needs EventManagementResItemDto at module load, so that module must not import this one back.
 */
const cards = arrayOf(record(EventManagementResItemDto.fromJson));
const addEventResponseType = enumDecoder(EnumAddEventResponseType.fromValue);

export const EventManagementResDto = {
  fromJson(json: JsonObject, path = 'EventManagementResDto'): EventManagementResDto {
    const reader = new JsonObjectReader(json, path);
    return {
      responseType: reader.required('response_type', addEventResponseType),
      ownerItem: reader.required('owner_item', OwnerItem.decoder),
      message: reader.nullable('message', text),
      list: reader.nullable('list', cards),
      isEnabledChat: reader.nullable('is_enabled_chat', boolean),
      isEnabledEndBtn: reader.nullable('is_enabled_end_btn', boolean),
      eventChatCounts: reader.required('event_chat_counts', integer),
      desc: reader.nullable('desc', text),
      name: reader.nullable('name', text),
      numberOfTickets: reader.nullable('number_of_tickets', integer),
      categoryAvatar: reader.nullable('category_avatar', text),
      categoryPoint: reader.nullable('category_point', integer),
    };
  },
};
