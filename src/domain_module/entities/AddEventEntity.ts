/*
 * Defines the editable event and converts it to and from the snake_case JSON of the local draft.
 * `fromJson` reads the fields through a `PlainJsonReader`, turning stored texts into enum values
 * and contact maps into `ContactEntity` objects; `toJson` does the reverse. The two must stay in
 * step: a key that the reader requires has to be written even when the form has no value for it.
 * Some nulls are therefore replaced on writing, and a draft read back can differ from the one
 * saved.
 */
import { EnumEventGendersRun } from '../conf/enums/EnumEventGendersRun';
import { EnumEventRunType } from '../conf/enums/EnumEventRunType';
import { EnumEventType } from '../conf/enums/EnumEventType';
import { PlainJsonReader } from '../conf/PlainJsonReader';
import { ContactEntity } from './ContactEntity';

/**
 * An event as the creation form edits it, in place: new, edited (it then carries `eUpdateUuid`) or
 * duplicated. Written as JSON it is also the local draft. Dates are Solar Hijri slash dates
 * ("1404/1/5") and times hour:minute texts ("9:0" or "09:05").
 */
export interface AddEventEntity {
  eUserRunnerMobile: string | null;
  eUpdateUuid: string | null;
  eName: string;
  eDesc: string | null;
  eCategoryType: string;
  /** Whole Toman; 0 is free. */
  ePrice: number | null;
  eOfferCode: string | null;
  /**
   * Null while nothing is chosen. Saving replaces it with `all`, so a reloaded draft no longer
   * shows that the choice was open; `eType` and `eRunType` likewise become `faceToFace` and
   * `public`.
   */
  eGendersType: EnumEventGendersRun | null;
  eType: EnumEventType | null;
  eRunType: EnumEventRunType | null;
  eStartCityUuid: string | null;
  eStartCityCaption: string | null;
  eStartAreaUuid: string | null;
  /** Null or empty when the event ends where it starts. */
  eEndCityUuid: string | null;
  eEndCityCaption: string | null;
  eEndAreaUuid: string | null;
  eNumberOfTickets: number | null;
  /**
   * Null and empty are the same once saved, since null is written as an empty list; this holds for
   * `selectedContacts` too.
   */
  eContactsMobile: string[] | null;
  selectedContacts: ContactEntity[] | null;
  eMediaLink: string | null;
  eOnlineLink: string | null;
  /**
   * The start date and time are plain strings that `fromJson` requires, unlike the end date and
   * time, which may be null and are then left out of the JSON.
   */
  eStartDate: string;
  eStartTime: string;
  eEndDate: string | null;
  eEndTime: string | null;
  eIsAutoAcceptTickets: boolean | null;
  /** The banner already on the server; a newly picked picture stays with the form. */
  eBanner: string | null;
}

/**
 * Limited to values that JSON can hold, so a draft can go through `JSON.stringify` without losing
 * its types; enums must be reduced to their `value` first.
 */
type DraftJson = Record<string, string | number | boolean | null | string[] | Record<string, unknown>[]>;

/** Adds `key` only when the value is set. */
function ifSet(json: DraftJson, key: string, value: string | number | boolean | null): void {
  // Only null counts as unset. A price of 0, a false flag and an empty text are still written, so
  // a free event keeps its `e_price`.
  if (value !== null) json[key] = value;
}

/**
 * Shares its name with the interface, so one import serves as both the type and its converter.
 */
export const AddEventEntity = {
  // `path` is the prefix for the key paths handed to the nested readers, so an error can name the
  // field that failed. Wrong input throws instead of giving a partly filled event.
  fromJson(json: unknown, path = 'AddEventEntity'): AddEventEntity {
    const reader = PlainJsonReader.of(json, path);
    // Read as a number that may have a fraction and cut to whole Toman below, so 1500.7 becomes
    // 1500. The null check there matters because `Math.trunc(null)` would give 0 and turn a
    // missing price into a free event.
    const price = reader.number('e_price');
    return {
      eUserRunnerMobile: reader.text('e_user_runner_mobile'),
      eUpdateUuid: reader.text('e_update_uuid'),
      eName: reader.requiredText('e_name'),
      eDesc: reader.text('e_desc'),
      eCategoryType: reader.requiredText('e_category_type'),
      ePrice: price === null ? null : Math.trunc(price),
      eOfferCode: reader.text('e_offer_code'),
      eGendersType: EnumEventGendersRun.fromValue(
        reader.requiredText('e_genders_type'),
        reader.keyPath('e_genders_type'),
      ),
      eType: EnumEventType.fromValue(reader.requiredText('e_type'), reader.keyPath('e_type')),
      eRunType: EnumEventRunType.fromValue(reader.requiredText('e_run_type'), reader.keyPath('e_run_type')),
      eStartCityUuid: reader.text('e_start_city_uuid'),
      eStartCityCaption: reader.text('e_start_city_caption'),
      eStartAreaUuid: reader.text('e_start_area_uuid'),
      eEndCityUuid: reader.text('e_end_city_uuid'),
      eEndCityCaption: reader.text('e_end_city_caption'),
      eEndAreaUuid: reader.text('e_end_area_uuid'),
      eNumberOfTickets: reader.integer('e_number_of_tickets'),
      eContactsMobile: reader.list('e_contacts_mobile', PlainJsonReader.textElement),
      selectedContacts: reader.list('selected_contacts', (item, at) => ContactEntity.fromJson(item, at)),
      eMediaLink: reader.text('e_media_link'),
      eOnlineLink: reader.text('e_online_link'),
      eStartDate: reader.requiredText('e_start_date'),
      eStartTime: reader.requiredText('e_start_time'),
      eEndDate: reader.text('e_end_date'),
      eEndTime: reader.text('e_end_time'),
      eIsAutoAcceptTickets: reader.boolean('e_is_auto_accept_tickets'),
      eBanner: reader.text('e_banner'),
    };
  },

  /** The draft's JSON map; keys that may be absent are written only when set. */
  toJson(event: AddEventEntity): DraftJson {
    // These keys are present even when their value is null, unlike those that go through `ifSet`.
    // The statements below add keys in a fixed order, which the JSON text keeps.
    const json: DraftJson = {
      e_banner: event.eBanner,
      e_user_runner_mobile: event.eUserRunnerMobile,
      e_update_uuid: event.eUpdateUuid,
      e_name: event.eName,
    };
    ifSet(json, 'e_desc', event.eDesc);
    json.e_category_type = event.eCategoryType;
    ifSet(json, 'e_price', event.ePrice);
    ifSet(json, 'e_offer_code', event.eOfferCode);
    // `fromJson` requires this key and the next two, so leaving them out when unset would make the
    // saved draft unreadable.
    json.e_genders_type = (event.eGendersType ?? EnumEventGendersRun.all).value;
    json.e_type = (event.eType ?? EnumEventType.faceToFace).value;
    json.e_run_type = (event.eRunType ?? EnumEventRunType.public).value;
    ifSet(json, 'e_start_city_uuid', event.eStartCityUuid);
    ifSet(json, 'e_start_city_caption', event.eStartCityCaption);
    ifSet(json, 'e_start_area_uuid', event.eStartAreaUuid);
    ifSet(json, 'e_end_city_uuid', event.eEndCityUuid);
    ifSet(json, 'e_end_city_caption', event.eEndCityCaption);
    ifSet(json, 'e_end_area_uuid', event.eEndAreaUuid);
    ifSet(json, 'e_number_of_tickets', event.eNumberOfTickets);
    // Copied so that later edits to the form's list do not change JSON that was already built.
    json.e_contacts_mobile = [...(event.eContactsMobile ?? [])];
    ifSet(json, 'e_media_link', event.eMediaLink);
    ifSet(json, 'e_online_link', event.eOnlineLink);
    json.e_start_date = event.eStartDate;
    json.e_start_time = event.eStartTime;
    ifSet(json, 'e_end_date', event.eEndDate);
    ifSet(json, 'e_end_time', event.eEndTime);
    ifSet(json, 'e_is_auto_accept_tickets', event.eIsAutoAcceptTickets);
    json.selected_contacts = (event.selectedContacts ?? []).map(ContactEntity.toJson);
    return json;
  },
};
