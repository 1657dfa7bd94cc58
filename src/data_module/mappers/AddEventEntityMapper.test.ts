/*
 * Checks the add-event request in the form it is sent. The cases change a few fields of a draft
 * event, convert it with `toDto` and, unless a refusal is expected, look at the result of
 * `AddEventReqDto.toJson`. They cover the keys and their order, the treatment of empty and missing
 * fields, the folding of dates and times, and the forms that must be refused.
 */
import { DecodingError } from '../../domain_module/exceptions/DecodingError';
import { AddEventReqDto } from '../dto/req/AddEventReqDto';
import { draftEvent } from '../testing/draftEvent';
import { AddEventEntityMapper } from './AddEventEntityMapper';

/**
 * Goes on to `toJson`, so the cases compare wire keys such as `e_start_date` and not the property
 * names of the DTO.
 */
const requestJson = (changes: Parameters<typeof draftEvent>[0]) =>
  AddEventReqDto.toJson(AddEventEntityMapper.toDto(draftEvent(changes)));

describe('AddEventEntityMapper.toDto', () => {
  it('writes exactly the 22 keys in order, nulls included', () => {
    const json = requestJson({ eDesc: null, eEndDate: null, eEndTime: null, eIsAutoAcceptTickets: null });
    // Comparing the key list as an array also pins the order. The times have no keys of their own,
    // since they are folded into the two dates.
    expect(Object.keys(json)).toEqual([
      'e_banner',
      'e_user_runner_mobile',
      'e_update_uuid',
      'e_name',
      'e_desc',
      'e_category_type',
      'e_price',
      'e_offer_code',
      'e_genders_type',
      'e_type',
      'e_run_type',
      'e_start_city_uuid',
      'e_start_area_uuid',
      'e_end_city_uuid',
      'e_end_area_uuid',
      'e_number_of_tickets',
      'e_contacts_mobile',
      'e_media_link',
      'e_online_link',
      'e_start_date',
      'e_end_date',
      'e_is_auto_accept_tickets',
    ]);
    expect(json).toMatchObject({ e_desc: null, e_end_date: null, e_is_auto_accept_tickets: null });
    expect(json).toMatchObject({ e_genders_type: 'all', e_type: 'faceToFace', e_run_type: 'public' });
  });

  it('sends the empty texts of optional fields as null, but keeps an empty area and runner', () => {
    const json = requestJson({
      eBanner: '',
      eOfferCode: '',
      eUpdateUuid: '',
      eDesc: '',
      eEndCityUuid: '',
      eEndAreaUuid: '',
      eMediaLink: '',
      eOnlineLink: '',
      eStartAreaUuid: '',
      eUserRunnerMobile: '',
    });
    // The start area and the runner are copied as they are, so their empty texts survive, while
    // the end area turns into null.
    expect(json).toMatchObject({
      e_banner: null,
      e_offer_code: null,
      e_update_uuid: null,
      e_desc: null,
      e_end_city_uuid: null,
      e_end_area_uuid: null,
      e_media_link: null,
      e_online_link: null,
      e_start_area_uuid: '',
      e_user_runner_mobile: '',
    });
  });

  it('sends a missing price as 0 and a missing contacts list as []', () => {
    expect(requestJson({ ePrice: null, eContactsMobile: null })).toMatchObject({ e_price: 0, e_contacts_mobile: [] });
  });

  it('writes the start as the UTC instant of the local wall-clock time, with milliseconds', () => {
    const start = requestJson({ eStartDate: '1404/7/5', eStartTime: '09:05' }).e_start_date;
    // 1404/7/5 is 27 September 2025, and month 8 of the Date constructor is September. Both sides
    // use the device's zone, so no zone has to be fixed here.
    expect(start).toBe(new Date(2025, 8, 27, 9, 5).toISOString());
    expect(start).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
  });

  it.each([
    ['an empty end date with an end time', { eEndDate: '', eEndTime: '18:30' }],
    ['an end date without an end time', { eEndDate: '1404/7/1', eEndTime: null }],
    ['no end date at all', { eEndDate: null, eEndTime: null }],
  ])('has no end for %s', (_, changes) => {
    expect(requestJson(changes).e_end_date).toBeNull();
  });

  // 1404 is a common year whose twelfth month has 29 days, so 1404/12/30 does not exist.
  it.each([
    ['a minute that is not a number', { eStartTime: '9:x' }],
    ['no start time', { eStartTime: '' }],
    ['an impossible date', { eStartDate: '1404/12/30' }],
    ['a date of two parts', { eStartDate: '1404/7' }],
    ['an end time that is not a time', { eEndTime: 'evening' }],
    ['no audience', { eGendersType: null }],
    ['no start city', { eStartCityUuid: null }],
    ['no number of tickets', { eNumberOfTickets: null }],
  ])('refuses a form with %s, and not as a decoding error', (_, changes) => {
    const convert = () => AddEventEntityMapper.toDto(draftEvent(changes));
    expect(convert).toThrow(Error);
    // DecodingError stands for text that cannot be read, so a bad form must stay distinguishable
    // from it.
    expect(convert).not.toThrow(DecodingError);
  });
});
