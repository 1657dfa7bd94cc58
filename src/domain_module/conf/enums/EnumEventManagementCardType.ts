import { findMember } from './findMember';

/**
 * The kind of a statistics card of event management; also the status filter of its request list.
 * Travels as its member name.
 */
export class EnumEventManagementCardType {
  static readonly accepted = new EnumEventManagementCardType('accepted');
  static readonly rejected = new EnumEventManagementCardType('rejected');
  static readonly scanned = new EnumEventManagementCardType('scanned');
  static readonly wait = new EnumEventManagementCardType('wait');
  static readonly userPoint = new EnumEventManagementCardType('userPoint');

  static readonly values: readonly EnumEventManagementCardType[] = [
    EnumEventManagementCardType.accepted,
    EnumEventManagementCardType.rejected,
    EnumEventManagementCardType.scanned,
    EnumEventManagementCardType.wait,
    EnumEventManagementCardType.userPoint,
  ];

  private constructor(readonly value: string) {}

  /** A text that names no member, null included, gives no member. */
  static fromValue(text: string | null): EnumEventManagementCardType | null {
    return findMember(EnumEventManagementCardType.values, text) ?? null;
  }
}
