/*
 * Builds sample data for tests of the search tab: categories, a stored search and event results.
 * The pieces refer to each other by value: the stored search and the results share the city id
 * c-1, and the search's type matches one of the sample categories. The functions return a new
 * object on each call, while the two constants are shared by whoever imports them.
 */
import { EnumEventGendersRun } from '../../../../../domain_module/conf/enums/EnumEventGendersRun';
import { EnumEventRunType } from '../../../../../domain_module/conf/enums/EnumEventRunType';
import { EnumEventStatus } from '../../../../../domain_module/conf/enums/EnumEventStatus';
import { EnumEventType } from '../../../../../domain_module/conf/enums/EnumEventType';
import type { CategorySearchEntity } from '../../../../../domain_module/entities/CategorySearchEntity';
import type { GetSearchEventsResEntity } from '../../../../../domain_module/entities/GetSearchEventsResEntity';
import type { TextSearchHistoryModel } from '../../../widget/search/TextSearchHistoryModel';

/** A category as the server sends it: unselected. */
export function category(type: string, bigName = type): CategorySearchEntity {
  // Ids and image paths derive from the type, so category('book') has the uuid "uuid-book". The
  // small and big names are equal, so a test with this data cannot tell which of the two a caption
  // used.
  return {
    ascUuid: `uuid-${type}`,
    ascType: type,
    ascSmallName: bigName,
    ascBigName: bigName,
    ascSmallDesc: `${bigName}، با هم`,
    ascBigDesc: '',
    ascAvatarName: `https://bucket/${type}.svg`,
    ascIconName: `https://bucket/${type}_icon.svg`,
    ascPoint: 0,
    ascIsActive: true,
    ascMinPrice: 0,
    ascMaxPrice: 0,
    ascGendersActiveType: EnumEventGendersRun.all,
    ascEventActiveType: EnumEventType.all,
    ascRunEventActiveType: EnumEventRunType.all,
    ascMinTicket: 2,
    ascMaxTicket: 30,
    isSelected: false,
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
    ascUserPlanImage: '',
    ascUserPlanUserRunner: false,
    ascUserPlanSocialAccounts: false,
    ascUserPlanChat: true,
    ascUserShowSystemValues: false,
  };
}

/**
 * The stored search below has the type "book" but a category title that begins with the mountain
 * entry's name. Selecting by type therefore marks the second entry, while selecting by title would
 * mark the first.
 */
export const categories = [
  category('mountain', 'کوهنوردی'),
  category('book', 'کتاب‌خوانی'),
  category('photo', 'عکاسی'),
];

/** A stored search in three cities. */
export const threeCitySearch: TextSearchHistoryModel = {
  uuid: '42',
  titleSearch: 'صعود',
  titleCategory: 'کوهنوردی 3 رویداد',
  titleCity: 'c-1$تهران، تهران,c-2$کرج، البرز,c-3$شیراز، فارس',
  typeCategory: 'book',
};

/** A face-to-face result in Tehran without a banner, by number. */
export function result(serial: number, overrides: Partial<GetSearchEventsResEntity> = {}): GetSearchEventsResEntity {
  // The overrides are spread last, so they replace the defaults, even with an explicit undefined.
  // The serial goes into the uuid and the name, which keeps results distinct: resultPage(11, 3)
  // yields event-11 to event-13, and a count of 0 yields an empty page.
  return {
    eventUuid: `event-${serial}`,
    eventStatus: EnumEventStatus.acceptedEventOperator,
    eventName: `رویداد ${serial}`,
    categoryType: 'mountain',
    categoryAvatar: 'https://bucket/mountain.svg',
    acceptedAvatars: [],
    eventRunType: EnumEventRunType.public,
    eventType: EnumEventType.faceToFace,
    eventStartDate: '2026-05-01T10:00:00',
    startCityUuid: 'c-1',
    startCityName: 'تهران',
    eventBanner: null,
    ...overrides,
  };
}

/** A page of `count` results numbered from `from`. */
export const resultPage = (from: number, count: number): GetSearchEventsResEntity[] =>
  Array.from({ length: count }, (_, index) => result(from + index));
