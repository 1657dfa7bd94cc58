import type { EnumAddEventResponseType } from '../conf/enums/EnumAddEventResponseType';
import type { EventManagementItemEntity } from './EventManagementItemEntity';

/** The organiser's statistics page of one event. */
export interface EventManagementEntity {
  readonly responseType: EnumAddEventResponseType;
  readonly message: string | null;
  /** Null when the server sent no cards. */
  readonly list: EventManagementItemEntity[] | null;
  readonly eventChatCounts: number;
  readonly isEnabledChat: boolean | null;
  readonly isEnabledEndBtn: boolean | null;
  readonly desc: string | null;
  readonly name: string | null;
  readonly numberOfTickets: number | null;
  readonly categoryAvatar: string | null;
  readonly categoryPoint: number | null;
}
