/*
 * Checks how an event draft is written to JSON and read back. `filled` stands for a nearly
 * complete event and `bare` for one with its nullable fields cleared; the tests run them through
 * `toJson`, real JSON text and `fromJson`. Together they pin the key order, the defaults for unset
 * choices, the round trip and the inputs that must raise a `DecodingError`.
 */
import { EnumEventGendersRun } from '../conf/enums/EnumEventGendersRun';
import { EnumEventRunType } from '../conf/enums/EnumEventRunType';
import { EnumEventType } from '../conf/enums/EnumEventType';
import { DecodingError } from '../exceptions/DecodingError';
import { AddEventEntity } from './AddEventEntity';
import type { ContactEntity } from './ContactEntity';

const contact: ContactEntity = {
  coUserMobile: '09351112233',
  coParentMobile: '09121234567',
  coNameInMobile: 'علی',
  uAvatar: null,
  coNameInApp: 'علی رضایی',
  coIsRegistered: true,
  coHasName: null,
};

const filled: AddEventEntity = {
  eUserRunnerMobile: '09121234567',
  eUpdateUuid: 'e1',
  eName: 'صعود به توچال',
  eDesc: 'صعود یک‌روزه',
  eCategoryType: 'mountain',
  ePrice: 250000,
  eOfferCode: null,
  eGendersType: EnumEventGendersRun.feMale,
  eType: EnumEventType.online,
  eRunType: EnumEventRunType.private,
  eStartCityUuid: 'city1',
  eStartCityCaption: 'تهران، تهران',
  eStartAreaUuid: 'area1',
  eEndCityUuid: null,
  eEndCityCaption: null,
  eEndAreaUuid: null,
  eNumberOfTickets: 20,
  eContactsMobile: ['09351112233'],
  selectedContacts: [contact],
  eMediaLink: 'https://t.me/tavindo',
  eOnlineLink: null,
  eStartDate: '1404/7/1',
  eStartTime: '9:0',
  eEndDate: '1404/7/1',
  eEndTime: '18:30',
  eIsAutoAcceptTickets: false,
  eBanner: null,
};

/**
 * Clears the nullable fields that `filled` sets; the offer code, end place, online link and banner
 * are already null there.
 */
const bare: AddEventEntity = {
  ...filled,
  eUserRunnerMobile: null,
  eUpdateUuid: null,
  eDesc: null,
  ePrice: null,
  eGendersType: null,
  eType: null,
  eRunType: null,
  eStartCityUuid: null,
  eStartCityCaption: null,
  eStartAreaUuid: null,
  eNumberOfTickets: null,
  eContactsMobile: null,
  selectedContacts: null,
  eMediaLink: null,
  eEndDate: null,
  eEndTime: null,
  eIsAutoAcceptTickets: null,
};

describe('the event draft', () => {
  it('writes the keys in order, the ones that may be absent only when set', () => {
    // `Object.keys` gives string keys in insertion order, so this list also fixes the order of the
    // statements in `toJson`.
    expect(Object.keys(AddEventEntity.toJson(bare))).toEqual([
      'e_banner',
      'e_user_runner_mobile',
      'e_update_uuid',
      'e_name',
      'e_category_type',
      'e_genders_type',
      'e_type',
      'e_run_type',
      'e_contacts_mobile',
      'e_start_date',
      'e_start_time',
      'selected_contacts',
    ]);
    // Unset choices are written as defaults and unset lists as empty lists, because the reader
    // requires the three choice keys.
    expect(AddEventEntity.toJson(bare)).toMatchObject({
      e_banner: null,
      e_genders_type: 'all',
      e_type: 'faceToFace',
      e_run_type: 'public',
      e_contacts_mobile: [],
      selected_contacts: [],
    });
  });

  it('reads back what it wrote, through JSON text', () => {
    const read = (entity: AddEventEntity) =>
      AddEventEntity.fromJson(JSON.parse(JSON.stringify(AddEventEntity.toJson(entity))));
    expect(read(filled)).toEqual(filled);
    // Null lists do not survive the round trip: they are written as [] and come back as [].
    expect(read({ ...filled, eContactsMobile: null, selectedContacts: null })).toEqual({
      ...filled,
      eContactsMobile: [],
      selectedContacts: [],
    });
  });

  // The price 1500.7 is truncated to 1500, and the absent contact lists are read as empty rather
  // than null.
  it('cuts a fractional price and reads a draft without end or contacts', () => {
    const draft = AddEventEntity.fromJson(
      JSON.parse(
        '{"e_name":"n","e_category_type":"book","e_price":1500.7,"e_genders_type":"all","e_type":"online",' +
          '"e_run_type":"public","e_start_date":"1404/1/5","e_start_time":"18:30"}',
      ),
    );
    expect(draft).toMatchObject({
      ePrice: 1500,
      eEndDate: null,
      eEndTime: null,
      eContactsMobile: [],
      selectedContacts: [],
    });
  });

  it.each([
    ['e_type in the wrong case', { e_type: 'FaceToFace' }],
    ['no name', { e_name: undefined }],
    ['no audience', { e_genders_type: null }],
    ['a number of tickets as text', { e_number_of_tickets: '20' }],
    ['a contact without a mobile number', { selected_contacts: [{ co_name_in_app: 'x' }] }],
    ['a contacts list holding a number', { e_contacts_mobile: [9121234567] }],
  ])('cannot read a draft with %s', (_, changes) => {
    // The changes overwrite a valid draft, so each row has a single cause of failure.
    // `JSON.stringify` drops an undefined `e_name`, which makes that row a missing key, whereas a
    // null stays in the text as null.
    const json = { ...AddEventEntity.toJson(filled), ...changes };
    expect(() => AddEventEntity.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(DecodingError);
  });

  // An array is also of type "object" in JavaScript, so it needs its own rejection.
  it('cannot read a stored text that is not an object', () => {
    expect(() => AddEventEntity.fromJson([])).toThrow(DecodingError);
  });
});
