import type { EnumAddEventResponseType } from '../conf/enums/EnumAddEventResponseType';

/** The outcome of an event action and the server's message about it. */
export interface EventResEntity {
  readonly responseType: EnumAddEventResponseType;
  readonly message: string | null;
}
