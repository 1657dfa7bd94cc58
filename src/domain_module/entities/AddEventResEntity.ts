import type { EnumAddEventResponseType } from '../conf/enums/EnumAddEventResponseType';

/** The outcome of sending a new or edited event. */
export interface AddEventResEntity {
  readonly responseType: EnumAddEventResponseType;
  readonly message: string | null;
  /** The form step the server points to when the outcome is error. */
  readonly tabIndex: number | null;
}
