import { findMember } from './findMember';

/** The state of an event; the operator is the service, the owner the organiser. Travels as its member name. */
export class EnumEventStatus {
  static readonly wait = new EnumEventStatus('wait');
  static readonly rejectReqOperator = new EnumEventStatus('rejectReqOperator');
  static readonly cancelEventOperator = new EnumEventStatus('cancelEventOperator');
  static readonly cancelReqOwner = new EnumEventStatus('cancelReqOwner');
  static readonly cancelEventOwner = new EnumEventStatus('cancelEventOwner');
  static readonly acceptedEventOperator = new EnumEventStatus('acceptedEventOperator');
  static readonly none = new EnumEventStatus('none');

  static readonly values: readonly EnumEventStatus[] = [
    EnumEventStatus.wait,
    EnumEventStatus.rejectReqOperator,
    EnumEventStatus.cancelEventOperator,
    EnumEventStatus.cancelReqOwner,
    EnumEventStatus.cancelEventOwner,
    EnumEventStatus.acceptedEventOperator,
    EnumEventStatus.none,
  ];

  private constructor(readonly value: string) {}

  /** A text that names no member, null included, gives none: a status never breaks a list. */
  static fromValue(text: string | null): EnumEventStatus {
    return findMember(EnumEventStatus.values, text) ?? EnumEventStatus.none;
  }
}
