/*
 * Builds complete server entities for the form's tests: categories, the settings that hold them,
 * and the profiles that mobile lookups answer with. The builders for categories and profiles fill
 * in every field and then lay the caller's changes over them, so a test names just what matters to
 * it. The settings' owner and the lookup share one owner record, which keeps the owner's mobile
 * and name the same in both.
 */
import { EnumEventGendersRun } from '../../../../domain_module/conf/enums/EnumEventGendersRun';
import { EnumEventRunType } from '../../../../domain_module/conf/enums/EnumEventRunType';
import { EnumEventType } from '../../../../domain_module/conf/enums/EnumEventType';
import type { CategorySearchEntity } from '../../../../domain_module/entities/CategorySearchEntity';
import type { GetAddEventEntity } from '../../../../domain_module/entities/GetAddEventEntity';
import type { GetMyProfileEntity } from '../../../../domain_module/entities/GetMyProfileEntity';
import type { OwnerItemEntity } from '../../../../domain_module/entities/OwnerItemEntity';

/** A category open to every audience, kind and run type: 0 to 2,000,000 Toman, 2 to 40 tickets. */
export function categoryOf(type: string, changes: Partial<CategorySearchEntity> = {}): CategorySearchEntity {
  // The uuid, names and image addresses derive from the type, so two categories of one type share
  // a uuid unless the changes set another. The changes are spread last and win: a minimum price of
  // 10,000 leaves the maximum at 2,000,000.
  return {
    ascUuid: `uuid-${type}`,
    ascType: type,
    ascSmallName: `کوچک ${type}`,
    ascBigName: `بزرگ ${type}`,
    ascSmallDesc: '',
    ascBigDesc: `توضیح ${type}`,
    ascAvatarName: `https://cdn.test/${type}.svg`,
    ascIconName: `https://cdn.test/icon_${type}.svg`,
    ascPoint: 5,
    ascIsActive: true,
    ascMinPrice: 0,
    ascMaxPrice: 2_000_000,
    ascGendersActiveType: EnumEventGendersRun.all,
    ascEventActiveType: EnumEventType.all,
    ascRunEventActiveType: EnumEventRunType.all,
    ascMinTicket: 2,
    ascMaxTicket: 40,
    isSelected: false,
    ascUserPlan: 'free',
    ascUserPlanNumberOfDate: 0,
    ascUserPlanMaxRunEvent: 0,
    ascUserPlanShowProfileIndexToGoogle: false,
    ascUserPlanShowEventIndexToGoogle: false,
    ascUserPlanCanChatBeforeAcceptReq: false,
    ascUserPlanCustomLinkWebsite: false,
    ascUserPlanCustomAvatar: false,
    ascUserPlanMaxRequestToServerPlusRate: 0,
    ascUserPlanPrice: 0,
    ascUserPlanImage: '',
    ascUserPlanUserRunner: false,
    ascUserPlanSocialAccounts: false,
    ascUserPlanChat: false,
    ascUserShowSystemValues: false,
    ...changes,
  };
}

/**
 * One object shared by the settings and lookedUpProfile, which recognises the owner by this
 * mobile. Changing it inside a test would carry over to later tests in the same module.
 */
export const ownerSara: OwnerItemEntity = {
  deeplink: null,
  avatarUpload: null,
  userUuid: 'user-sara',
  name: 'سارا محمدی',
  avatar: 'https://cdn.test/female_2.svg',
  points: 4,
  mobile: '09121234567',
};

/** Settings with limits 5–60 (name), 20–1000 (description), 200 (links) and the categories given. */
export function settingsOf(
  categories: CategorySearchEntity[] = [categoryOf('mountain'), categoryOf('ofer', { ascMinPrice: 10_000 })],
  owner: OwnerItemEntity | null = ownerSara,
): GetAddEventEntity {
  // The same array serves as the categories and as the plan list, so a change made through one
  // shows in the other. Passing null as the owner gives settings without one, while leaving it out
  // gives the default owner. With the default categories a new event form takes the first one,
  // since it is active, and starts at its minimum of 2 tickets.
  return {
    ownerItem: owner,
    categories,
    eventNameMinLength: 5,
    eventNameMaxLength: 60,
    eventDescMinLength: 20,
    eventDescMaxLength: 1000,
    eventLinkMaxLength: 200,
    uUserRunEventExpDateDaysLeft: 0,
    uUserPlanExpDateDaysLeft: 0,
    allCategoriesPlan: categories,
    icTavindoFaceToFaceRunMaxEvent: '',
    icTavindoFaceToFaceMaxTicket: '',
    freePlanTitle: '',
    freePlanDesc: '',
    bronzePlanTitle: '',
    bronzePlanDesc: '',
    silverPlanTitle: '',
    silverPlanDesc: '',
    goldPlanTitle: '',
    goldPlanDesc: '',
    kristalPlanTitle: '',
    kristalPlanDesc: '',
    faceToFaceRunMaxEventPlanTitle: '',
    faceToFaceRunMaxEventPlanDesc: '',
    faceToFaceRunMaxTicketPlanTitle: '',
    faceToFaceRunMaxTicketPlanDesc: '',
    ticketPriceFaceToFacePlanFor1m: 0,
    bronzePlanFeatures: '',
    silverPlanFeatures: '',
    goldPlanFeatures: '',
    kristalPlanFeatures: '',
    planScreenFaceToFaceTabDesc: '',
    planScreenFeaturesTabDesc: '',
  };
}

export function profileOf(mobile: string, changes: Partial<GetMyProfileEntity> = {}): GetMyProfileEntity {
  // The mobile feeds the avatar address, the name and the profile's own number. Overriding one of
  // them leaves the other two built from the mobile passed in.
  return {
    reasonsViolation: [],
    avatars: [],
    avatarUpload: null,
    avatarUser: `https://cdn.test/${mobile}.svg`,
    instagram: '',
    telegram: '',
    nameUser: `کاربر ${mobile}`,
    descUser: '',
    pointUser: 0,
    deepLink: '',
    profileMobile: mobile,
    thisYourProfile: false,
    isShowMobile: true,
    numberOfViews: 0,
    numberCreatedEvents: 0,
    numberRunEvents: 0,
    ...changes,
  };
}

/** A registered user who hides their number: lookups answer their profile with an empty "profile_mobile". */
export const hiddenNumberMobile = '09357778899';

/** The profile a lookup of `mobile` answers: the owner's, the hidden-number user's, or anyone's. */
export function lookedUpProfile(mobile: string): GetMyProfileEntity {
  // Only the name is taken from the owner record; the avatar is still the one built from the
  // mobile, not the owner's own.
  if (mobile === ownerSara.mobile) return profileOf(mobile, { nameUser: ownerSara.name });
  // The profile's number is blank here, so code under test can't read it back from the answer and
  // has to keep the number it looked up.
  if (mobile === hiddenNumberMobile)
    return profileOf(mobile, { nameUser: 'نیما پنهان', profileMobile: '', isShowMobile: false });
  // Any other number also gets a profile, never null, so a test of a failed lookup must replace
  // the mock's answer.
  return profileOf(mobile);
}
