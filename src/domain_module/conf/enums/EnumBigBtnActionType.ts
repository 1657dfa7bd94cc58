import { DecodingError } from '../../exceptions/DecodingError';
import { findMember } from './findMember';

/** The action of the event page's main button, chosen by the server. Travels as its member name. */
export class EnumBigBtnActionType {
  static readonly setPoint = new EnumBigBtnActionType('setPoint');
  static readonly updateApp = new EnumBigBtnActionType('updateApp');
  static readonly editEvent = new EnumBigBtnActionType('editEvent');
  static readonly sendReAgainEvent = new EnumBigBtnActionType('sendReAgainEvent');
  static readonly cancelEvent = new EnumBigBtnActionType('cancelEvent');
  static readonly manageEvent = new EnumBigBtnActionType('manageEvent');
  static readonly none = new EnumBigBtnActionType('none');
  static readonly showTicket = new EnumBigBtnActionType('showTicket');
  static readonly cancelTicket = new EnumBigBtnActionType('cancelTicket');
  static readonly sendRequestTicket = new EnumBigBtnActionType('sendRequestTicket');

  static readonly values: readonly EnumBigBtnActionType[] = [
    EnumBigBtnActionType.setPoint,
    EnumBigBtnActionType.updateApp,
    EnumBigBtnActionType.editEvent,
    EnumBigBtnActionType.sendReAgainEvent,
    EnumBigBtnActionType.cancelEvent,
    EnumBigBtnActionType.manageEvent,
    EnumBigBtnActionType.none,
    EnumBigBtnActionType.showTicket,
    EnumBigBtnActionType.cancelTicket,
    EnumBigBtnActionType.sendRequestTicket,
  ];

  private constructor(readonly value: string) {}

  /** A text that names no member, null included, is a decoding error at `path`. */
  static fromValue(text: string | null, path = 'EnumBigBtnActionType'): EnumBigBtnActionType {
    const member = findMember(EnumBigBtnActionType.values, text);
    if (member === undefined) throw new DecodingError(path, `no EnumBigBtnActionType member named ${String(text)}`);
    return member;
  }
}
