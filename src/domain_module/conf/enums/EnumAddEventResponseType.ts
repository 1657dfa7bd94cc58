import { DecodingError } from '../../exceptions/DecodingError';
import { findMember } from './findMember';

/**
 * How the server treated an event call (creating, editing, ticket and management actions).
 * Travels as its member name.
 */
export class EnumAddEventResponseType {
  static readonly error = new EnumAddEventResponseType('error');
  static readonly success = new EnumAddEventResponseType('success');
  static readonly canceledByOperator = new EnumAddEventResponseType('canceledByOperator');
  static readonly canceledByYou = new EnumAddEventResponseType('canceledByYou');
  static readonly approvedCantEdit = new EnumAddEventResponseType('approvedCantEdit');
  static readonly wait = new EnumAddEventResponseType('wait');
  static readonly rejectReqOperator = new EnumAddEventResponseType('rejectReqOperator');
  static readonly ticketNotFound = new EnumAddEventResponseType('ticketNotFound');
  static readonly cannotBeScanOnOnlineEvent = new EnumAddEventResponseType('cannotBeScanOnOnlineEvent');
  static readonly ownerRejectedThisTicket = new EnumAddEventResponseType('ownerRejectedThisTicket');
  static readonly thisTicketCanceled = new EnumAddEventResponseType('thisTicketCanceled');
  static readonly thisEventHasEndDate = new EnumAddEventResponseType('thisEventHasEndDate');
  static readonly setEndDateSuccess = new EnumAddEventResponseType('setEndDateSuccess');
  static readonly cannotShowScanListOnOnlineEvent = new EnumAddEventResponseType('cannotShowScanListOnOnlineEvent');

  static readonly values: readonly EnumAddEventResponseType[] = [
    EnumAddEventResponseType.error,
    EnumAddEventResponseType.success,
    EnumAddEventResponseType.canceledByOperator,
    EnumAddEventResponseType.canceledByYou,
    EnumAddEventResponseType.approvedCantEdit,
    EnumAddEventResponseType.wait,
    EnumAddEventResponseType.rejectReqOperator,
    EnumAddEventResponseType.ticketNotFound,
    EnumAddEventResponseType.cannotBeScanOnOnlineEvent,
    EnumAddEventResponseType.ownerRejectedThisTicket,
    EnumAddEventResponseType.thisTicketCanceled,
    EnumAddEventResponseType.thisEventHasEndDate,
    EnumAddEventResponseType.setEndDateSuccess,
    EnumAddEventResponseType.cannotShowScanListOnOnlineEvent,
  ];

  private constructor(readonly value: string) {}

  /** A text that names no member, null included, is a decoding error at `path`. */
  static fromValue(text: string | null, path = 'EnumAddEventResponseType'): EnumAddEventResponseType {
    const member = findMember(EnumAddEventResponseType.values, text);
    if (member === undefined) throw new DecodingError(path, `no EnumAddEventResponseType member named ${String(text)}`);
    return member;
  }
}
