import { DecodingError } from '../../exceptions/DecodingError';
import { findMember } from './findMember';

/** The action of the small button in the event page's status box. Travels as its member name. */
export class EnumSmallBtnType {
  static readonly cancelTicket = new EnumSmallBtnType('cancelTicket');
  static readonly cancelEvent = new EnumSmallBtnType('cancelEvent');
  static readonly setPoint = new EnumSmallBtnType('setPoint');
  static readonly editEvent = new EnumSmallBtnType('editEvent');
  static readonly none = new EnumSmallBtnType('none');

  static readonly values: readonly EnumSmallBtnType[] = [
    EnumSmallBtnType.cancelTicket,
    EnumSmallBtnType.cancelEvent,
    EnumSmallBtnType.setPoint,
    EnumSmallBtnType.editEvent,
    EnumSmallBtnType.none,
  ];

  private constructor(readonly value: string) {}

  /** A text that names no member, null included, is a decoding error at `path`. */
  static fromValue(text: string | null, path = 'EnumSmallBtnType'): EnumSmallBtnType {
    const member = findMember(EnumSmallBtnType.values, text);
    if (member === undefined) throw new DecodingError(path, `no EnumSmallBtnType member named ${String(text)}`);
    return member;
  }
}
