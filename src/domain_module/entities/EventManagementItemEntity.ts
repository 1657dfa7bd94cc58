/*
 * Shapes one card in the list of `EventManagementEntity`; each field may be null, so a view must
 * cope with a card lacking its type, texts or colours.
 */
import type { EnumEventManagementCardType } from '../conf/enums/EnumEventManagementCardType';

/** One statistics card of event management. */
export interface EventManagementItemEntity {
  readonly type: EnumEventManagementCardType | null;
  readonly title: string | null;
  /** 0 to 100. */
  readonly percentage: number | null;
  readonly avatarUsers: readonly string[] | null;
  readonly borderColor: string | null;
  readonly backgroundColor: string | null;
  readonly progressOneColor: string | null;
  readonly progressTwoColor: string | null;
}
