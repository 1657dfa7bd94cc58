/*
 * Holds one event category as a flat record, paired with a constant of the same name that copies
 * it. The interface exists for the compiler only and the constant at run time, so one name serves
 * as both type and value. `GetSearchEntity` and `GetAddEventEntity` both carry lists of these
 * records.
 */
import type { EnumEventGendersRun } from '../conf/enums/EnumEventGendersRun';
import type { EnumEventRunType } from '../conf/enums/EnumEventRunType';
import type { EnumEventType } from '../conf/enums/EnumEventType';

/** An event category with its limits and the current user's plan; screens toggle `isSelected`. */
export interface CategorySearchEntity {
  readonly ascUuid: string;
  readonly ascType: string;
  readonly ascSmallName: string;
  readonly ascBigName: string;
  readonly ascSmallDesc: string;
  readonly ascBigDesc: string;
  readonly ascAvatarName: string;
  readonly ascIconName: string;
  readonly ascPoint: number;
  readonly ascIsActive: boolean;
  readonly ascMinPrice: number;
  readonly ascMaxPrice: number;
  readonly ascGendersActiveType: EnumEventGendersRun;
  readonly ascEventActiveType: EnumEventType;
  readonly ascRunEventActiveType: EnumEventRunType;
  readonly ascMinTicket: number;
  readonly ascMaxTicket: number;
  /**
   * The one writable field. Code holding the same object sees a flip at once, so a page wanting
   * its own choices copies first.
   */
  isSelected: boolean;
  readonly ascUserPlan: string;
  readonly ascUserPlanNumberOfDate: number;
  readonly ascUserPlanMaxRunEvent: number;
  readonly ascUserPlanShowProfileIndexToGoogle: boolean;
  readonly ascUserPlanShowEventIndexToGoogle: boolean;
  readonly ascUserPlanCanChatBeforeAcceptReq: boolean;
  readonly ascUserPlanCustomLinkWebsite: boolean;
  readonly ascUserPlanCustomAvatar: boolean;
  readonly ascUserPlanMaxRequestToServerPlusRate: number;
  readonly ascUserPlanPrice: number;
  readonly ascUserPlanImage: string;
  readonly ascUserPlanUserRunner: boolean;
  readonly ascUserPlanSocialAccounts: boolean;
  readonly ascUserPlanChat: boolean;
  readonly ascUserShowSystemValues: boolean;
}

export const CategorySearchEntity = {
  /** A copy with its own selection flag, so one page's choices leave another page's list alone. */
  copyWith(category: CategorySearchEntity): CategorySearchEntity {
    // The spread is shallow, which is enough for a top-level boolean: setting `isSelected` to true
    // on the copy leaves a false in the source false.
    return { ...category };
  },
};
