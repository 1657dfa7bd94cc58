/*
 * Checks that `copyWith`, called with only a category, gives an equal but separate object. This
 * matters because `isSelected` can be changed in place, and a shared object would carry the change
 * to both holders.
 */
import { EnumEventGendersRun } from '../conf/enums/EnumEventGendersRun';
import { EnumEventRunType } from '../conf/enums/EnumEventRunType';
import { EnumEventType } from '../conf/enums/EnumEventType';
import { CategorySearchEntity } from './CategorySearchEntity';

/**
 * `isSelected` is true here so that a copy falling back to false would fail the comparison.
 */
const selected: CategorySearchEntity = {
  ascUuid: 'c1',
  ascType: 'book',
  ascSmallName: 'کتاب',
  ascBigName: 'کتاب‌خوانی',
  ascSmallDesc: '',
  ascBigDesc: '',
  ascAvatarName: 'a',
  ascIconName: 'i',
  ascPoint: 5,
  ascIsActive: true,
  ascMinPrice: 0,
  ascMaxPrice: 300000,
  ascGendersActiveType: EnumEventGendersRun.all,
  ascEventActiveType: EnumEventType.all,
  ascRunEventActiveType: EnumEventRunType.all,
  ascMinTicket: 2,
  ascMaxTicket: 30,
  isSelected: true,
  ascUserPlan: 'free',
  ascUserPlanNumberOfDate: 30,
  ascUserPlanMaxRunEvent: 2,
  ascUserPlanShowProfileIndexToGoogle: false,
  ascUserPlanShowEventIndexToGoogle: false,
  ascUserPlanCanChatBeforeAcceptReq: false,
  ascUserPlanCustomLinkWebsite: false,
  ascUserPlanCustomAvatar: false,
  ascUserPlanMaxRequestToServerPlusRate: 100,
  ascUserPlanPrice: 0,
  ascUserPlanImage: 'p',
  ascUserPlanUserRunner: false,
  ascUserPlanSocialAccounts: false,
  ascUserPlanChat: true,
  ascUserShowSystemValues: false,
};

describe('CategorySearchEntity.copyWith', () => {
  it('copies every field, the selection included, into a category of its own', () => {
    const copy = CategorySearchEntity.copyWith(selected);
    expect(copy).toEqual(selected);
    // Equality alone would also pass if the same object came back; changing the copy and then
    // reading the original rules that out.
    copy.isSelected = false;
    expect(selected.isSelected).toBe(true);
  });
});
