/*
 * Turns an event form into the request to be sent. The start and the end each fold a Jalali date
 * and a clock time into one instant, and the other fields are copied, given a default, emptied to
 * null or demanded. The first problem throws, so a caller gets a complete request or none.
 */
import { JalaliString } from '../../domain_module/conf/extension/JalaliString';
import type { AddEventEntity } from '../../domain_module/entities/AddEventEntity';
import type { AddEventReqDto } from '../dto/req/AddEventReqDto';

/** A slash date and an hour:minute time of the device's zone as a UTC instant, "2025-03-21T05:30:00.000Z". */
function utcInstant(jalaliDate: string, time: string): string {
  const timeOfDay = JalaliString.timeOfDateTimeStringToTimeOfDate(time);
  if (timeOfDay === null) throw new Error('the time of day is missing');
  // In Tehran, 1404/1/1 at 9:00 is 21 March 2025, 09:00 local time; taking off 3:30 gives 05:30
  // UTC.
  return JalaliString.jalaliStringToJalaliDate(jalaliDate).atLocalTime(timeOfDay.hour, timeOfDay.minute).toISOString();
}

/**
 * Only the exact empty text becomes null; a single space is kept.
 */
function emptyAsNull(text: string | null): string | null {
  return text === '' ? null : text;
}

/**
 * Refuses null alone, so 0 and the empty text pass.
 */
function required<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`${name} is not set`);
  return value;
}

export const AddEventEntityMapper = {
  /** Folds dates and times into UTC instants and sends empty texts as null; an unfinished form is an error. */
  toDto(event: AddEventEntity): AddEventReqDto {
    // Runs before the `required` checks, so a bad start is reported ahead of a missing field.
    const eStartDate = utcInstant(event.eStartDate, event.eStartTime);
    const { eEndDate: endDate, eEndTime: endTime } = event;
    // An end needs both parts, otherwise it is null. An empty end time is not null, so beside a
    // date it is refused just like an empty start time.
    const eEndDate = endDate !== null && endDate !== '' && endTime !== null ? utcInstant(endDate, endTime) : null;
    return {
      eUserRunnerMobile: event.eUserRunnerMobile,
      eUpdateUuid: emptyAsNull(event.eUpdateUuid),
      eName: event.eName,
      eDesc: emptyAsNull(event.eDesc),
      eCategoryType: event.eCategoryType,
      ePrice: event.ePrice ?? 0,
      eOfferCode: emptyAsNull(event.eOfferCode),
      eGendersType: required(event.eGendersType, 'the audience'),
      eType: required(event.eType, 'the event type'),
      eRunType: required(event.eRunType, 'the run type'),
      eStartCityUuid: required(event.eStartCityUuid, 'the start city'),
      eStartAreaUuid: event.eStartAreaUuid,
      eEndCityUuid: emptyAsNull(event.eEndCityUuid),
      eEndAreaUuid: emptyAsNull(event.eEndAreaUuid),
      eNumberOfTickets: required(event.eNumberOfTickets, 'the number of tickets'),
      eContactsMobile: event.eContactsMobile ?? [],
      eMediaLink: emptyAsNull(event.eMediaLink),
      eOnlineLink: emptyAsNull(event.eOnlineLink),
      eStartDate,
      eEndDate,
      eBanner: emptyAsNull(event.eBanner),
      eIsAutoAcceptTickets: event.eIsAutoAcceptTickets,
    };
  },
};
