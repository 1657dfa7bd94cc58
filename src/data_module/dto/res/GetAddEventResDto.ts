/*
 * Decodes the settings that drive the event form, together with the categories and the texts of
 * the plans page. Limits that the form depends on are required, while most plan texts and the list
 * of plan categories have empty defaults, so a gap in the plans page does not stop the form from
 * loading. Three small local helpers share one reader and keep that choice visible on each line.
 * Categories are decoded by CategorySearchDto and the owner by OwnerItem.
 */
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';
import { CategorySearchDto } from './CategorySearchDto';
import { OwnerItem } from './OwnerItem';

/** "result" of "/event/getAddEvent": the event form's settings and the plans page's texts. */
export interface GetAddEventResDto {
  readonly categories: readonly CategorySearchDto[];
  /**
   * Null when the server names no owner, whereas the management page of an event requires one.
   */
  readonly ownerItem: OwnerItem | null;
  readonly eventStartHourPlus: number;
  readonly eventEndHourPlus: number;
  /**
   * Names and descriptions come with both a lower and an upper length limit; links have an upper
   * limit only.
   */
  readonly eventNameMinLength: number;
  readonly eventNameMaxLength: number;
  readonly eventDescMinLength: number;
  readonly eventDescMaxLength: number;
  readonly eventLinkMaxLength: number;
  /**
   * A second list of the same element type as categories, decoded separately. It can be empty
   * while categories is filled, so neither can stand in for the other.
   */
  readonly allCategoriesPlan: readonly CategorySearchDto[];
  readonly currentUserPlan: string;
  readonly freePlanTitle: string;
  readonly freePlanDesc: string;
  readonly bronzePlanTitle: string;
  readonly bronzePlanDesc: string;
  readonly silverPlanTitle: string;
  readonly silverPlanDesc: string;
  readonly goldPlanTitle: string;
  readonly goldPlanDesc: string;
  readonly kristalPlanTitle: string;
  readonly kristalPlanDesc: string;
  readonly faceToFaceRunMaxEventPlanTitle: string;
  readonly faceToFaceRunMaxEventPlanDesc: string;
  readonly faceToFaceRunMaxTicketPlanTitle: string;
  readonly faceToFaceRunMaxTicketPlanDesc: string;
  readonly ticketPriceFaceToFacePlanFor1m: number;
  readonly uUserRunEventExpDateDaysLeft: number;
  readonly uUserPlanExpDateDaysLeft: number;
  readonly bronzePlanFeatures: string;
  readonly silverPlanFeatures: string;
  readonly goldPlanFeatures: string;
  readonly kristalPlanFeatures: string;
  readonly planScreenFaceToFaceTabDesc: string;
  readonly planScreenFeaturesTabDesc: string;
  readonly icTavindoFaceToFaceMaxTicket: string;
  readonly icTavindoFaceToFaceRunMaxEvent: string;
}

const { arrayOf, integer, record, text } = JsonDecoders;
/**
 * One decoder serves both category lists, so a change to CategorySearchDto affects them together.
 * It is built at module load and therefore needs that module evaluated first.
 */
const categoryList = arrayOf(record(CategorySearchDto.fromJson));

export const GetAddEventResDto = {
  fromJson(json: JsonObject, path = 'GetAddEventResDto'): GetAddEventResDto {
    const reader = new JsonObjectReader(json, path);
    // These helpers close over the reader, so a field below states just its key and how strict it
    // is. Moving a field from planText to requiredText makes an answer without that key
    // unacceptable, where before it gave ''.
    const requiredText = (key: string): string => reader.required(key, text);
    const requiredInteger = (key: string): number => reader.required(key, integer);
    // The plans page's texts may each be missing: such a text is shown empty.
    const planText = (key: string): string => reader.withDefault(key, text, '');
    // The form's limits have no defaults on purpose of meaning: a maximum name length of 0 would
    // forbid any name, so a made-up value would be worse than a refused answer. Among the fields
    // next to the plan texts, the ticket price, the two days-left counts and the two ic_tavindo
    // texts are required as well. An absent all_categories_plan becomes [], and an absent
    // current_user_plan becomes '', so code comparing plans must expect an empty string.
    return {
      categories: reader.required('categories', categoryList),
      ownerItem: reader.nullable('owner_item', OwnerItem.decoder),
      eventStartHourPlus: requiredInteger('event_start_hour_plus'),
      eventEndHourPlus: requiredInteger('event_end_hour_plus'),
      eventNameMinLength: requiredInteger('event_name_min_length'),
      eventNameMaxLength: requiredInteger('event_name_max_length'),
      eventDescMinLength: requiredInteger('event_desc_min_length'),
      eventDescMaxLength: requiredInteger('event_desc_max_length'),
      eventLinkMaxLength: requiredInteger('event_link_max_length'),
      allCategoriesPlan: reader.withDefault('all_categories_plan', categoryList, []),
      currentUserPlan: planText('current_user_plan'),
      freePlanTitle: planText('free_plan_title'),
      freePlanDesc: planText('free_plan_desc'),
      bronzePlanTitle: planText('bronze_plan_title'),
      bronzePlanDesc: planText('bronze_plan_desc'),
      silverPlanTitle: planText('silver_plan_title'),
      silverPlanDesc: planText('silver_plan_desc'),
      goldPlanTitle: planText('gold_plan_title'),
      goldPlanDesc: planText('gold_plan_desc'),
      kristalPlanTitle: planText('kristal_plan_title'),
      kristalPlanDesc: planText('kristal_plan_desc'),
      faceToFaceRunMaxEventPlanTitle: planText('face_to_face_run_max_event_plan_title'),
      faceToFaceRunMaxEventPlanDesc: planText('face_to_face_run_max_event_plan_desc'),
      faceToFaceRunMaxTicketPlanTitle: planText('face_to_face_run_max_ticket_plan_title'),
      faceToFaceRunMaxTicketPlanDesc: planText('face_to_face_run_max_ticket_plan_desc'),
      ticketPriceFaceToFacePlanFor1m: requiredInteger('ticket_price_face_to_face_plan_for_1m'),
      uUserRunEventExpDateDaysLeft: requiredInteger('u_user_run_event_exp_date_days_left'),
      uUserPlanExpDateDaysLeft: requiredInteger('u_user_plan_exp_date_days_left'),
      bronzePlanFeatures: planText('bronze_plan_features'),
      silverPlanFeatures: planText('silver_plan_features'),
      goldPlanFeatures: planText('gold_plan_features'),
      kristalPlanFeatures: planText('kristal_plan_features'),
      planScreenFaceToFaceTabDesc: planText('plan_screen_face_to_face_tab_desc'),
      planScreenFeaturesTabDesc: planText('plan_screen_features_tab_desc'),
      icTavindoFaceToFaceMaxTicket: requiredText('ic_tavindo_face_to_face_max_ticket'),
      icTavindoFaceToFaceRunMaxEvent: requiredText('ic_tavindo_face_to_face_run_max_event'),
    };
  },
};
