/*
 * Decodes the page of a single event, then converts it to the domain entity. The page is a tree:
 * both people go through OwnerItem, and the box and the event through their own record types, all
 * under one reader. toEntity walks the same tree, calling toEntity of each nested record and
 * copying the plain values. The two lists of reasons are read leniently and never make the page
 * fail because of their shape.
 */
import type { GetShowEventResEntity } from '../../../domain_module/entities/GetShowEventResEntity';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';
import { BottomBox } from './BottomBox';
import { EventItem } from './EventItem';
import { OwnerItem } from './OwnerItem';
import { reasonList } from './readers/reasonList';

/** "result" of "/search/{eventUuid}": the event page for the current user. */
export interface GetShowEventResDto {
  readonly reasonsViolation: readonly string[];
  readonly reasonsPoint: readonly string[];
  readonly runnerItem: OwnerItem;
  readonly ownerItem: OwnerItem;
  readonly bottomBox: BottomBox;
  readonly eventItem: EventItem;
  readonly currentUserUuid: string | null;
  /**
   * Falls back to 0, unlike the three request counts below, where null stays distinct from a real
   * count of 0.
   */
  readonly eventChatCounts: number;
  readonly thisYourEvent: boolean;
  readonly thisYourRequest: boolean;
  readonly qr: string | null;
  readonly waitCounts: number | null;
  readonly acceptedCounts: number | null;
  readonly rejectedCounts: number | null;
  readonly eventUuid: string | null;
}

const { boolean, integer, record, text } = JsonDecoders;
/**
 * BottomBox and EventItem offer a fromJson that expects an object, so record() wraps them into
 * decoders for any JSON value. OwnerItem brings its own decoder and needs no wrapping.
 */
const bottomBox = record(BottomBox.fromJson);
const eventItem = record(EventItem.fromJson);

export const GetShowEventResDto = {
  /** Reads in the server's order of meaning: the reasons, the people, the box, the event, then the rest. */
  fromJson(json: JsonObject, path = 'GetShowEventResDto'): GetShowEventResDto {
    // Property values in the literal below are evaluated from top to bottom, so when several keys
    // are malformed the first one listed decides which error is raised.
    const reader = new JsonObjectReader(json, path);
    return {
      reasonsViolation: reasonList(reader.raw('reasons_violation')),
      reasonsPoint: reasonList(reader.raw('reasons_point')),
      runnerItem: reader.required('runner_item', OwnerItem.decoder),
      ownerItem: reader.required('owner_item', OwnerItem.decoder),
      bottomBox: reader.required('bottom_box', bottomBox),
      eventItem: reader.required('event_item', eventItem),
      currentUserUuid: reader.nullable('current_user_uuid', text),
      eventChatCounts: reader.withDefault('event_chat_counts', integer, 0),
      thisYourEvent: reader.required('this_your_event', boolean),
      thisYourRequest: reader.required('this_your_request', boolean),
      qr: reader.nullable('qr', text),
      waitCounts: reader.nullable('wait_counts', integer),
      acceptedCounts: reader.nullable('accepted_counts', integer),
      rejectedCounts: reader.nullable('rejected_counts', integer),
      eventUuid: reader.nullable('event_uuid', text),
    };
  },

  /** The three request counts stay in the record. */
  toEntity(dto: GetShowEventResDto): GetShowEventResEntity {
    // Nested records must pass through their own toEntity, since that is where each type decides
    // what its entity holds. The reason lists are handed over by reference, not copied.
    return {
      runnerItem: OwnerItem.toEntity(dto.runnerItem),
      ownerItem: OwnerItem.toEntity(dto.ownerItem),
      currentUserUuid: dto.currentUserUuid,
      eventChatCounts: dto.eventChatCounts,
      bottomBox: BottomBox.toEntity(dto.bottomBox),
      eventItem: EventItem.toEntity(dto.eventItem),
      thisYourEvent: dto.thisYourEvent,
      thisYourRequest: dto.thisYourRequest,
      qr: dto.qr,
      eventUuid: dto.eventUuid,
      reasonsViolation: dto.reasonsViolation,
      reasonsPoint: dto.reasonsPoint,
    };
  },
};
