import type { EnumAddEventResponseType } from '../conf/enums/EnumAddEventResponseType';
import type { EventManageEventRequestItemEntity } from './EventManageEventRequestItemEntity';

/** The ticket requests of an event with one status. */
export interface EventManageEventRequestEntity {
  readonly responseType: EnumAddEventResponseType;
  readonly message: string | null;
  /** True when the event has ended. */
  readonly theEnd: boolean | null;
  readonly list: EventManageEventRequestItemEntity[];
}
