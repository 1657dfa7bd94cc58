import { findMember } from './findMember';

/**
 * The state of a ticket request; the owner is the organiser, the user the one who asked.
 * Travels as its member name.
 */
export class EnumTicketOrRequestStatus {
  static readonly wait = new EnumTicketOrRequestStatus('wait');
  static readonly rejectReqOwner = new EnumTicketOrRequestStatus('rejectReqOwner');
  static readonly rejectTicketAfterAcceptOwner = new EnumTicketOrRequestStatus('rejectTicketAfterAcceptOwner');
  static readonly acceptedReqOwner = new EnumTicketOrRequestStatus('acceptedReqOwner');
  static readonly cancelReqBeforeAcceptUser = new EnumTicketOrRequestStatus('cancelReqBeforeAcceptUser');
  static readonly cancelTicketAfterAcceptUser = new EnumTicketOrRequestStatus('cancelTicketAfterAcceptUser');
  static readonly scannedTicketAfterAcceptOwner = new EnumTicketOrRequestStatus('scannedTicketAfterAcceptOwner');
  static readonly none = new EnumTicketOrRequestStatus('none');

  static readonly values: readonly EnumTicketOrRequestStatus[] = [
    EnumTicketOrRequestStatus.wait,
    EnumTicketOrRequestStatus.rejectReqOwner,
    EnumTicketOrRequestStatus.rejectTicketAfterAcceptOwner,
    EnumTicketOrRequestStatus.acceptedReqOwner,
    EnumTicketOrRequestStatus.cancelReqBeforeAcceptUser,
    EnumTicketOrRequestStatus.cancelTicketAfterAcceptUser,
    EnumTicketOrRequestStatus.scannedTicketAfterAcceptOwner,
    EnumTicketOrRequestStatus.none,
  ];

  private constructor(readonly value: string) {}

  /** A text that names no member, null included, gives none: a status never breaks a list. */
  static fromValue(text: string | null): EnumTicketOrRequestStatus {
    return findMember(EnumTicketOrRequestStatus.values, text) ?? EnumTicketOrRequestStatus.none;
  }
}
