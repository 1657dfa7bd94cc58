/*
 * Turns the answer that prepares the add-event form into an entity, field by field. Most values
 * are copied unchanged; the owner goes through `OwnerItem` and the two category lists through
 * `CategorySearchListDtoMapper`, which returns new arrays. A field of the DTO that is not named
 * here does not reach the entity.
 */
import type { GetAddEventEntity } from '../../domain_module/entities/GetAddEventEntity';
import type { GetAddEventResDto } from '../dto/res/GetAddEventResDto';
import { OwnerItem } from '../dto/res/OwnerItem';
import { CategorySearchListDtoMapper } from './CategorySearchListDtoMapper';

export const GetAddEventResDtoMapper = {
  /** The hour offsets and the current plan stay in the record. */
  toEntity(dto: GetAddEventResDto): GetAddEventEntity {
    // A null owner stays null, but both category lists must be present, since `toEntityList` calls
    // `map` on them. A category found in both lists becomes two separate objects, so selecting one
    // does not mark the other. Objects among the copied fields stay shared with the DTO.
    return {
      ownerItem: dto.ownerItem && OwnerItem.toEntity(dto.ownerItem),
      categories: CategorySearchListDtoMapper.toEntityList(dto.categories),
      eventNameMinLength: dto.eventNameMinLength,
      eventNameMaxLength: dto.eventNameMaxLength,
      eventDescMinLength: dto.eventDescMinLength,
      eventDescMaxLength: dto.eventDescMaxLength,
      eventLinkMaxLength: dto.eventLinkMaxLength,
      uUserRunEventExpDateDaysLeft: dto.uUserRunEventExpDateDaysLeft,
      uUserPlanExpDateDaysLeft: dto.uUserPlanExpDateDaysLeft,
      allCategoriesPlan: CategorySearchListDtoMapper.toEntityList(dto.allCategoriesPlan),
      icTavindoFaceToFaceRunMaxEvent: dto.icTavindoFaceToFaceRunMaxEvent,
      icTavindoFaceToFaceMaxTicket: dto.icTavindoFaceToFaceMaxTicket,
      freePlanTitle: dto.freePlanTitle,
      freePlanDesc: dto.freePlanDesc,
      bronzePlanTitle: dto.bronzePlanTitle,
      bronzePlanDesc: dto.bronzePlanDesc,
      silverPlanTitle: dto.silverPlanTitle,
      silverPlanDesc: dto.silverPlanDesc,
      goldPlanTitle: dto.goldPlanTitle,
      goldPlanDesc: dto.goldPlanDesc,
      kristalPlanTitle: dto.kristalPlanTitle,
      kristalPlanDesc: dto.kristalPlanDesc,
      faceToFaceRunMaxEventPlanTitle: dto.faceToFaceRunMaxEventPlanTitle,
      faceToFaceRunMaxEventPlanDesc: dto.faceToFaceRunMaxEventPlanDesc,
      faceToFaceRunMaxTicketPlanTitle: dto.faceToFaceRunMaxTicketPlanTitle,
      faceToFaceRunMaxTicketPlanDesc: dto.faceToFaceRunMaxTicketPlanDesc,
      ticketPriceFaceToFacePlanFor1m: dto.ticketPriceFaceToFacePlanFor1m,
      bronzePlanFeatures: dto.bronzePlanFeatures,
      silverPlanFeatures: dto.silverPlanFeatures,
      goldPlanFeatures: dto.goldPlanFeatures,
      kristalPlanFeatures: dto.kristalPlanFeatures,
      planScreenFaceToFaceTabDesc: dto.planScreenFaceToFaceTabDesc,
      planScreenFeaturesTabDesc: dto.planScreenFeaturesTabDesc,
    };
  },
};
