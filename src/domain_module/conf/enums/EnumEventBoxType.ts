import { DecodingError } from '../../exceptions/DecodingError';
import { findMember } from './findMember';

/** The kind of the event page's status box; it chooses the box's icon. Travels as its member name. */
export class EnumEventBoxType {
  static readonly error = new EnumEventBoxType('error');
  static readonly wait = new EnumEventBoxType('wait');
  static readonly success = new EnumEventBoxType('success');
  static readonly setPoint = new EnumEventBoxType('setPoint');
  static readonly end = new EnumEventBoxType('end');
  static readonly updateApp = new EnumEventBoxType('updateApp');
  static readonly ticketAcceptedFull = new EnumEventBoxType('ticketAcceptedFull');
  static readonly sendRequestTicket = new EnumEventBoxType('sendRequestTicket');

  static readonly values: readonly EnumEventBoxType[] = [
    EnumEventBoxType.error,
    EnumEventBoxType.wait,
    EnumEventBoxType.success,
    EnumEventBoxType.setPoint,
    EnumEventBoxType.end,
    EnumEventBoxType.updateApp,
    EnumEventBoxType.ticketAcceptedFull,
    EnumEventBoxType.sendRequestTicket,
  ];

  private constructor(readonly value: string) {}

  /** A text that names no member, null included, is a decoding error at `path`. */
  static fromValue(text: string | null, path = 'EnumEventBoxType'): EnumEventBoxType {
    const member = findMember(EnumEventBoxType.values, text);
    if (member === undefined) throw new DecodingError(path, `no EnumEventBoxType member named ${String(text)}`);
    return member;
  }
}
