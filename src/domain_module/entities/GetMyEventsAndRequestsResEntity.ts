import type { EnumEventRunType } from '../conf/enums/EnumEventRunType';
import type { EnumEventStatus } from '../conf/enums/EnumEventStatus';
import type { EnumEventType } from '../conf/enums/EnumEventType';
import type { EnumMyEventItemType } from '../conf/enums/EnumMyEventItemType';
import type { EnumTicketOrRequestStatus } from '../conf/enums/EnumTicketOrRequestStatus';
import type { OwnerItemEntity } from './OwnerItemEntity';

/** One card of the my-events tab: an event of the user's or a ticket request ("request"). */
export interface GetMyEventsAndRequestsResEntity {
  readonly ownerItem: OwnerItemEntity | null;
  readonly eventUuid: string | null;
  readonly requestUuid: string | null;
  readonly eventStatus: EnumEventStatus;
  readonly requestStatus: EnumTicketOrRequestStatus;
  readonly itemType: EnumMyEventItemType;
  readonly eventName: string;
  readonly categoryType: string;
  readonly categoryAvatar: string;
  readonly acceptedAvatars: readonly string[];
  readonly eventRunType: EnumEventRunType;
  readonly eventType: EnumEventType;
  readonly eventStartDate: string;
  /** Colours are a light and a dark value joined by "$". */
  readonly backgroundColor: string;
  readonly startCityUuid: string | null;
  readonly startCityName: string | null;
  readonly textColor: string;
  readonly borderColor: string;
  readonly eventBanner: string | null;
}
