/*
 * Maps a loaded event page to the entity the add-event form starts from, for editing or
 * duplicating. One flag decides which identity fields survive, and the dates are turned into
 * Jalali text and time values on the way. The current time is passed in, so the result doesn't
 * depend on a hidden clock.
 */
import { EnumEventGendersRun } from '../../../domain_module/conf/enums/EnumEventGendersRun';
import { EnumEventRunType } from '../../../domain_module/conf/enums/EnumEventRunType';
import { EnumEventType } from '../../../domain_module/conf/enums/EnumEventType';
import { convertToJalali } from '../../../domain_module/conf/extension/convertToJalali';
import { convertToJalaliWithTime } from '../../../domain_module/conf/extension/convertToJalaliWithTime';
import { JalaliDate } from '../../../domain_module/conf/extension/JalaliDate';
import { JalaliTimeOfDay } from '../../../domain_module/conf/extension/JalaliTimeOfDay';
import type { AddEventEntity } from '../../../domain_module/entities/AddEventEntity';
import type { GetShowEventResEntity } from '../../../domain_module/entities/GetShowEventResEntity';

/**
 * The event page handed to the add-event form as its draft. An edit keeps what makes the event this
 * one (its uuid, runner, offer code, links, end, banner); a duplicate is a new event starting now.
 * Throws on a kind, visibility or audience the form does not know.
 */
export function eventDraftOf(
  page: GetShowEventResEntity | null,
  eventUUid: string,
  isDuplicate: boolean,
  now: Date,
): AddEventEntity {
  // A null page still gives a draft: empty name and category, price 0, and the defaults 'all',
  // 'faceToFace' and 'public'.
  const item = page?.eventItem;
  const edit = !isDuplicate;
  // `||` also replaces an empty date with now. Only an edit reads this value; a duplicate builds
  // its start from `now` directly, in the device's time zone: 10:05 UTC becomes 10:05 there and
  // 13:35 in Tehran.
  const start = item?.startDate || now.toISOString();
  // Null here empties both end fields together. A duplicate has no end even when the source event
  // does, and an empty end date counts as none.
  const end = edit ? item?.endDate || null : null;
  return {
    eUserRunnerMobile: edit ? (page?.runnerItem.mobile ?? null) : null,
    eUpdateUuid: edit ? eventUUid : null,
    eName: item?.name ?? '',
    eDesc: item?.desc ?? null,
    eCategoryType: item?.categoryType ?? '',
    ePrice: item?.ePrice ?? 0,
    eOfferCode: edit ? (item?.oferCode ?? null) : null,
    eGendersType: EnumEventGendersRun.fromValue(item?.gendersType ?? 'all'),
    eType: EnumEventType.fromValue(item?.eventType ?? 'faceToFace'),
    eRunType: EnumEventRunType.fromValue(item?.eventRunType ?? 'public'),
    eStartCityUuid: item?.startCityUuid ?? null,
    eStartCityCaption: item?.startCityName ?? null,
    eStartAreaUuid: null,
    eEndCityUuid: item?.endCityUuid || null,
    eEndCityCaption: item?.endCityName || null,
    eEndAreaUuid: null,
    eNumberOfTickets: item?.numberOfTickets ?? null,
    eContactsMobile: [],
    selectedContacts: null,
    eMediaLink: edit ? (item?.mediaLink ?? '') : null,
    eOnlineLink: edit ? (item?.onlineLink ?? '') : null,
    eStartDate: edit ? convertToJalali(start) : JalaliDate.fromDateTime(now).jalaliToStringDate(),
    eStartTime: edit
      ? convertToJalaliWithTime(start)
      : JalaliTimeOfDay.timeOfDateTimeStringToTimeOfDate({ hour: now.getHours(), minute: now.getMinutes() }),
    eEndDate: end === null ? null : convertToJalali(end),
    eEndTime: end === null ? null : convertToJalaliWithTime(end),
    eIsAutoAcceptTickets: false,
    eBanner: edit ? (item?.eBanner ?? null) : null,
  };
}
