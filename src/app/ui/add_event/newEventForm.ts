import { EnumEventGendersRun } from '../../../domain_module/conf/enums/EnumEventGendersRun';
import { EnumEventRunType } from '../../../domain_module/conf/enums/EnumEventRunType';
import { EnumEventType } from '../../../domain_module/conf/enums/EnumEventType';
import { JalaliDate } from '../../../domain_module/conf/extension/JalaliDate';
import { JalaliTimeOfDay } from '../../../domain_module/conf/extension/JalaliTimeOfDay';
import type { AddEventEntity } from '../../../domain_module/entities/AddEventEntity';
import type { CategorySearchEntity } from '../../../domain_module/entities/CategorySearchEntity';
import type { GetAddEventEntity } from '../../../domain_module/entities/GetAddEventEntity';

/** The first category that takes new events. */
export const firstActiveCategory = (settings: GetAddEventEntity | null): CategorySearchEntity | null =>
  settings?.categories.find((category) => category.ascIsActive) ?? null;

/** Today's date and the time now on the device, as the form writes them ("1404/7/1", "9:5"). */
export function todayAndNow(now: Date): { date: string; time: string } {
  return {
    date: JalaliDate.fromDateTime(now).jalaliToStringDate(),
    time: JalaliTimeOfDay.timeOfDateTimeStringToTimeOfDate({ hour: now.getHours(), minute: now.getMinutes() }),
  };
}

/**
 * The form of a first opening: the first active category and its smallest ticket count, free, starting
 * today at the current time in the user's city, for everyone, face to face and public.
 */
export function newEventForm(
  settings: GetAddEventEntity | null,
  city: { uuid: string | null; name: string },
  now: Date,
): AddEventEntity {
  const category = firstActiveCategory(settings);
  const { date, time } = todayAndNow(now);
  return {
    eUserRunnerMobile: settings?.ownerItem?.mobile ?? null,
    eUpdateUuid: null,
    eName: '',
    eDesc: '',
    eCategoryType: category?.ascType ?? '',
    ePrice: null,
    eOfferCode: '',
    eGendersType: EnumEventGendersRun.all,
    eType: EnumEventType.faceToFace,
    eRunType: EnumEventRunType.public,
    eStartCityUuid: city.uuid ?? '',
    eStartCityCaption: city.name,
    eStartAreaUuid: null,
    eEndCityUuid: '',
    eEndCityCaption: null,
    eEndAreaUuid: null,
    eNumberOfTickets: category?.ascMinTicket ?? 1,
    eContactsMobile: [],
    selectedContacts: [],
    eMediaLink: null,
    eOnlineLink: null,
    eStartDate: date,
    eStartTime: time,
    eEndDate: null,
    eEndTime: null,
    eIsAutoAcceptTickets: false,
    eBanner: null,
  };
}
