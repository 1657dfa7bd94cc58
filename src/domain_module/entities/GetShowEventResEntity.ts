import type { BottomBoxEntity } from './BottomBoxEntity';
import type { EventItemEntity } from './EventItemEntity';
import type { OwnerItemEntity } from './OwnerItemEntity';

/** Everything the event page shows for the current user. */
export interface GetShowEventResEntity {
  readonly runnerItem: OwnerItemEntity;
  readonly ownerItem: OwnerItemEntity;
  readonly currentUserUuid: string | null;
  readonly eventChatCounts: number;
  readonly bottomBox: BottomBoxEntity;
  readonly eventItem: EventItemEntity;
  readonly thisYourEvent: boolean;
  readonly thisYourRequest: boolean;
  /** The text the ticket's QR code encodes. */
  readonly qr: string | null;
  readonly eventUuid: string | null;
  readonly reasonsViolation: readonly string[];
  readonly reasonsPoint: readonly string[];
}
