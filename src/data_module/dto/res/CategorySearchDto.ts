/*
 * Decodes one event category: its names and images, price and ticket limits, allowed event kinds,
 * and the plan settings that apply to the user. The wire's snake_case keys become camelCase
 * fields, and three of them pass through enum decoders built at module load. The result lacks
 * isSelected, which is not read from the server, so code that needs a full CategorySearchEntity
 * has to add it.
 */
import { EnumEventGendersRun } from '../../../domain_module/conf/enums/EnumEventGendersRun';
import { EnumEventRunType } from '../../../domain_module/conf/enums/EnumEventRunType';
import { EnumEventType } from '../../../domain_module/conf/enums/EnumEventType';
import type { CategorySearchEntity } from '../../../domain_module/entities/CategorySearchEntity';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';
import { enumDecoder } from './readers/enumDecoder';

/** An event category with its limits and the current user's plan; every key is required. */
export type CategorySearchDto = Omit<CategorySearchEntity, 'isSelected'>;

const { boolean, integer, text } = JsonDecoders;
/**
 * These three decoders turn the server's strings into the domain enums. Each fromValue is passed
 * as a bare function and so must not depend on "this". The gender, event and run type limits of a
 * category go through them, while asc_type and asc_user_plan stay plain text.
 */
const eventGendersRun = enumDecoder(EnumEventGendersRun.fromValue);
const eventRunType = enumDecoder(EnumEventRunType.fromValue);
const eventType = enumDecoder(EnumEventType.fromValue);

export const CategorySearchDto = {
  fromJson(json: JsonObject, path = 'CategorySearchDto'): CategorySearchDto {
    const reader = new JsonObjectReader(json, path);
    // Object literal fields are evaluated in the order written, so if several keys are bad, the
    // first one listed here is the first to be hit. No default is given for a limit or a flag: a
    // category without, say, asc_max_ticket is not filled in with 0, which would read as a real
    // limit.
    return {
      ascUuid: reader.required('asc_uuid', text),
      ascType: reader.required('asc_type', text),
      ascSmallName: reader.required('asc_small_name', text),
      ascBigName: reader.required('asc_big_name', text),
      ascSmallDesc: reader.required('asc_small_desc', text),
      ascBigDesc: reader.required('asc_big_desc', text),
      ascAvatarName: reader.required('asc_avatar_name', text),
      ascIconName: reader.required('asc_icon_name', text),
      ascPoint: reader.required('asc_point', integer),
      ascIsActive: reader.required('asc_is_active', boolean),
      ascMinPrice: reader.required('asc_min_price', integer),
      ascMaxPrice: reader.required('asc_max_price', integer),
      ascGendersActiveType: reader.required('asc_genders_active_type', eventGendersRun),
      ascEventActiveType: reader.required('asc_event_active_type', eventType),
      ascRunEventActiveType: reader.required('asc_run_event_active_type', eventRunType),
      ascMinTicket: reader.required('asc_min_ticket', integer),
      ascMaxTicket: reader.required('asc_max_ticket', integer),
      ascUserPlan: reader.required('asc_user_plan', text),
      ascUserPlanNumberOfDate: reader.required('asc_user_plan_number_of_date', integer),
      ascUserPlanMaxRunEvent: reader.required('asc_user_plan_max_run_event', integer),
      ascUserPlanShowProfileIndexToGoogle: reader.required('asc_user_plan_show_profile_index_to_google', boolean),
      ascUserPlanShowEventIndexToGoogle: reader.required('asc_user_plan_show_event_index_to_google', boolean),
      ascUserPlanCanChatBeforeAcceptReq: reader.required('asc_user_plan_can_chat_before_accept_req', boolean),
      ascUserPlanCustomLinkWebsite: reader.required('asc_user_plan_custom_link_website', boolean),
      ascUserPlanCustomAvatar: reader.required('asc_user_plan_custom_avatar', boolean),
      ascUserPlanMaxRequestToServerPlusRate: reader.required('asc_user_plan_max_request_to_server_plus_rate', integer),
      ascUserPlanPrice: reader.required('asc_user_plan_price', integer),
      ascUserPlanImage: reader.required('asc_user_plan_image', text),
      ascUserPlanUserRunner: reader.required('asc_user_plan_user_runner', boolean),
      ascUserPlanSocialAccounts: reader.required('asc_user_plan_social_accounts', boolean),
      ascUserPlanChat: reader.required('asc_user_plan_chat', boolean),
      ascUserShowSystemValues: reader.required('asc_user_show_system_values', boolean),
    };
  },
};
