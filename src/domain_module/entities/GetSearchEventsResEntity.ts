/*
 * Shapes one item of the array that `SearchRepository.getSearchEvents` returns, with status and
 * kinds as enums rather than texts.
 */
import type { EnumEventRunType } from '../conf/enums/EnumEventRunType';
import type { EnumEventStatus } from '../conf/enums/EnumEventStatus';
import type { EnumEventType } from '../conf/enums/EnumEventType';

/** One event of the search results. */
export interface GetSearchEventsResEntity {
  /**
   * Check for null before opening the event: `getShowEvent` takes a plain string.
   */
  readonly eventUuid: string | null;
  readonly eventStatus: EnumEventStatus;
  readonly eventName: string;
  readonly categoryType: string;
  readonly categoryAvatar: string;
  readonly acceptedAvatars: readonly string[];
  readonly eventRunType: EnumEventRunType;
  readonly eventType: EnumEventType;
  /** ISO-8601 date and time. */
  readonly eventStartDate: string;
  readonly startCityUuid: string | null;
  readonly startCityName: string | null;
  readonly eventBanner: string | null;
}
