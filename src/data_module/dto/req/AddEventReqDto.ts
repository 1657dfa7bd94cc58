/*
 * Describes an event to be added and writes it as the request's JSON object. Callers fill the
 * camel-case record, and `toJson` renames its fields, replaces the three enum objects by their
 * `value` and copies the contact list. Nothing is validated on the way, so ranges and date forms
 * are up to whoever builds the record.
 */
import type { EnumEventGendersRun } from '../../../domain_module/conf/enums/EnumEventGendersRun';
import type { EnumEventRunType } from '../../../domain_module/conf/enums/EnumEventRunType';
import type { EnumEventType } from '../../../domain_module/conf/enums/EnumEventType';

/** Body of the add-event requests; dates are UTC ISO-8601 instants. */
export interface AddEventReqDto {
  readonly eUserRunnerMobile: string | null;
  readonly eUpdateUuid: string | null;
  readonly eName: string;
  readonly eDesc: string | null;
  readonly eCategoryType: string;
  readonly ePrice: number;
  readonly eOfferCode: string | null;
  readonly eGendersType: EnumEventGendersRun;
  readonly eType: EnumEventType;
  readonly eRunType: EnumEventRunType;
  readonly eStartCityUuid: string;
  readonly eStartAreaUuid: string | null;
  readonly eEndCityUuid: string | null;
  readonly eEndAreaUuid: string | null;
  readonly eNumberOfTickets: number;
  /**
   * `toJson` spreads this into a new array, so changing the body's list leaves the record's own
   * list as it was.
   */
  readonly eContactsMobile: readonly string[];
  readonly eMediaLink: string | null;
  readonly eOnlineLink: string | null;
  readonly eStartDate: string;
  readonly eEndDate: string | null;
  readonly eBanner: string | null;
  readonly eIsAutoAcceptTickets: boolean | null;
}

export const AddEventReqDto = {
  /** Exactly 22 keys, every one present, a null as JSON null. */
  toJson(dto: AddEventReqDto): Record<string, unknown> {
    // Fields that can be empty are typed as null and not undefined, because JSON text keeps
    // `e_banner: null` but drops a key whose value is undefined.
    return {
      e_banner: dto.eBanner,
      e_user_runner_mobile: dto.eUserRunnerMobile,
      e_update_uuid: dto.eUpdateUuid,
      e_name: dto.eName,
      e_desc: dto.eDesc,
      e_category_type: dto.eCategoryType,
      e_price: dto.ePrice,
      e_offer_code: dto.eOfferCode,
      e_genders_type: dto.eGendersType.value,
      e_type: dto.eType.value,
      e_run_type: dto.eRunType.value,
      e_start_city_uuid: dto.eStartCityUuid,
      e_start_area_uuid: dto.eStartAreaUuid,
      e_end_city_uuid: dto.eEndCityUuid,
      e_end_area_uuid: dto.eEndAreaUuid,
      e_number_of_tickets: dto.eNumberOfTickets,
      e_contacts_mobile: [...dto.eContactsMobile],
      e_media_link: dto.eMediaLink,
      e_online_link: dto.eOnlineLink,
      e_start_date: dto.eStartDate,
      e_end_date: dto.eEndDate,
      e_is_auto_accept_tickets: dto.eIsAutoAcceptTickets,
    };
  },
};
