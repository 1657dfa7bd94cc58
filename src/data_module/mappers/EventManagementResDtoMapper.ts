/*
 * Builds the event management entity by naming the fields it passes on, so a new DTO field reaches
 * the entity only once it is added here. The cards are converted one by one in the order they
 * came, and an empty list stays empty.
 */
import type { EventManagementEntity } from '../../domain_module/entities/EventManagementEntity';
import type { EventManagementResDto } from '../dto/res/EventManagementResDto';
import { EventManagementResItemDtoMapper } from './EventManagementResItemDtoMapper';

export const EventManagementResDtoMapper = {
  /** The owner stays in the record; a missing card list stays null. */
  toEntity(dto: EventManagementResDto): EventManagementEntity {
    return {
      responseType: dto.responseType,
      message: dto.message,
      list: dto.list && dto.list.map(EventManagementResItemDtoMapper.toEntity),
      eventChatCounts: dto.eventChatCounts,
      isEnabledChat: dto.isEnabledChat,
      isEnabledEndBtn: dto.isEnabledEndBtn,
      desc: dto.desc,
      name: dto.name,
      numberOfTickets: dto.numberOfTickets,
      categoryAvatar: dto.categoryAvatar,
      categoryPoint: dto.categoryPoint,
    };
  },
};
