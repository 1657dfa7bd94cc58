/*
 * Builds a complete event page entity for tests, with defaults that a test overrides piece by
 * piece. The changes are grouped by the part of the page they touch, and each group is spread
 * after that part's defaults, so the test's value wins. A fresh object is built on each call, so
 * tests don't share one.
 */
import { EnumBigBtnActionType } from '../../../../domain_module/conf/enums/EnumBigBtnActionType';
import { EnumEventBoxType } from '../../../../domain_module/conf/enums/EnumEventBoxType';
import { EnumSmallBtnType } from '../../../../domain_module/conf/enums/EnumSmallBtnType';
import type { BottomBoxEntity } from '../../../../domain_module/entities/BottomBoxEntity';
import type { EventItemEntity } from '../../../../domain_module/entities/EventItemEntity';
import type { GetShowEventResEntity } from '../../../../domain_module/entities/GetShowEventResEntity';
import type { OwnerItemEntity } from '../../../../domain_module/entities/OwnerItemEntity';

export interface EventPageChanges {
  /**
   * The nested parts are left out because they have their own groups below; replacing one whole
   * here would lose its other defaults.
   */
  page?: Partial<Omit<GetShowEventResEntity, 'eventItem' | 'bottomBox' | 'ownerItem' | 'runnerItem'>>;
  /**
   * Merged one level deep: giving `acceptedAvatars` replaces the whole list rather than adding to
   * it.
   */
  item?: Partial<EventItemEntity>;
  box?: Partial<BottomBoxEntity>;
  owner?: Partial<OwnerItemEntity>;
  runner?: Partial<OwnerItemEntity>;
}

/**
 * The `deepId` ends the profile link and also names the avatar file, so a test can predict the
 * avatar's address from it.
 */
const person = (uuid: string, name: string, deepId: string): OwnerItemEntity => ({
  deeplink: `https://tavindo.test/link/userProfileScreen/${deepId}`,
  avatarUpload: null,
  userUuid: uuid,
  name,
  avatar: `https://bucket.test/${deepId}.svg`,
  points: 4,
  mobile: '09121234567',
});

/** An open face-to-face event page for a viewer without a request, changed where a test says. */
export function eventPageFixture(changes: EventPageChanges = {}): GetShowEventResEntity {
  // The runner starts as a copy of this changed owner. An owner change of `mobile` therefore shows
  // in both, unless the runner group sets its own.
  const owner = { ...person('owner-1', 'بهرام توکلی', 'bahram.t'), ...changes.owner };
  // The page's `eventUuid` differs from the route key that `startEventPage` uses by default, so a
  // test expecting 'event-uuid-1' can tell the loaded page's id from the route's argument.
  return {
    runnerItem: { ...owner, ...changes.runner },
    ownerItem: owner,
    currentUserUuid: null,
    eventChatCounts: 7,
    bottomBox: {
      bigBtnActionType: EnumBigBtnActionType.sendRequestTicket,
      bigBtnName: 'درخواست بلیت',
      boxType: EnumEventBoxType.sendRequestTicket,
      boxColor: '',
      title: 'بلیت این رویداد را بگیرید',
      desc: 'قیمت بلیت 150,000 تومان است.',
      smallBtnType: EnumSmallBtnType.none,
      smallBtnName: '',
      ...changes.box,
    },
    eventItem: {
      eBanner: 'https://bucket.test/banner.svg',
      numberOfView: 12,
      ePrice: 150_000,
      name: 'شب بازی‌های رومیزی',
      desc: 'بازی‌های گروهی کوتاه',
      categoryType: 'boardGame',
      categoryAvatar: 'https://bucket.test/boardGame.svg',
      categorySmallAvatar: 'https://bucket.test/icon_boardGame.svg',
      categoryPoint: 6,
      gendersType: 'all',
      eventType: 'faceToFace',
      eventRunType: 'public',
      startCityUuid: 'city-tehran',
      endCityUuid: null,
      onlineLink: null,
      mediaLink: 'https://www.instagram.com/tavindo.app',
      numberOfTickets: 20,
      startCityName: 'تهران',
      endCityName: '',
      startDate: '2026-03-01T14:30:00.000Z',
      endDate: '2026-03-01T17:30:00.000Z',
      acceptedAvatars: ['https://bucket.test/a1.svg', 'https://bucket.test/a2.svg'],
      isEnableChat: true,
      deepLink: 'https://tavindo.test/link/showEventScreen/k3x9p2q',
      oferCode: null,
      ...changes.item,
    },
    thisYourEvent: false,
    thisYourRequest: false,
    qr: null,
    eventUuid: 'event-uuid-1',
    reasonsViolation: ['کلاهبرداری', 'سایر'],
    reasonsPoint: ['برگزاری منظم', 'مکان مناسب'],
    ...changes.page,
  };
}
