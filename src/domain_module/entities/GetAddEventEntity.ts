/*
 * Gathers what the event form needs into one read-only record, which `EventRepository.getAddEvent`
 * delivers. The fields cannot be reassigned, yet both category lists are mutable arrays whose
 * items have a writable `isSelected`, so a change made through one reference shows wherever the
 * same object is held.
 */
import type { CategorySearchEntity } from './CategorySearchEntity';
import type { OwnerItemEntity } from './OwnerItemEntity';

/** The event form's settings: categories, the owner, field limits, and the plan tiers' texts and prices. */
export interface GetAddEventEntity {
  readonly ownerItem: OwnerItemEntity | null;
  readonly categories: CategorySearchEntity[];
  readonly eventNameMinLength: number;
  readonly eventNameMaxLength: number;
  readonly eventDescMinLength: number;
  readonly eventDescMaxLength: number;
  readonly eventLinkMaxLength: number;
  readonly uUserRunEventExpDateDaysLeft: number;
  readonly uUserPlanExpDateDaysLeft: number;
  /**
   * A second list of the same type as `categories`; the types do not say whether the two share
   * objects, so copy items before toggling them.
   */
  readonly allCategoriesPlan: CategorySearchEntity[];
  /**
   * Typed as text, unlike the numeric lengths above. Convert before comparing, since as strings
   * "10" sorts before "9".
   */
  readonly icTavindoFaceToFaceRunMaxEvent: string;
  readonly icTavindoFaceToFaceMaxTicket: string;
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
  readonly bronzePlanFeatures: string;
  readonly silverPlanFeatures: string;
  readonly goldPlanFeatures: string;
  readonly kristalPlanFeatures: string;
  readonly planScreenFaceToFaceTabDesc: string;
  readonly planScreenFeaturesTabDesc: string;
}
