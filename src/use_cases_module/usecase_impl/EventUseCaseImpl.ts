import type { EnumEventManagementCardType } from '../../domain_module/conf/enums/EnumEventManagementCardType';
import type { AddEventEntity } from '../../domain_module/entities/AddEventEntity';
import type { AddEventResEntity } from '../../domain_module/entities/AddEventResEntity';
import type { ApiResult } from '../../domain_module/entities/ApiResult';
import type { EventManageEventRequestEntity } from '../../domain_module/entities/EventManageEventRequestEntity';
import type { EventManagementEntity } from '../../domain_module/entities/EventManagementEntity';
import type { EventResEntity } from '../../domain_module/entities/EventResEntity';
import type { GetAddEventEntity } from '../../domain_module/entities/GetAddEventEntity';
import type { GetMyEventsAndRequestsReqEntity } from '../../domain_module/entities/GetMyEventsAndRequestsReqEntity';
import type { GetScreenMyEventResEntity } from '../../domain_module/entities/GetScreenMyEventResEntity';
import type { EventRepository } from '../../domain_module/repository_abs/EventRepository';
import type { EventUseCase } from '../../domain_module/usecase_abs/EventUseCase';

export class EventUseCaseImpl implements EventUseCase {
  constructor(private readonly repository: EventRepository) {}

  getMyEventsAndRequests(
    request: GetMyEventsAndRequestsReqEntity,
  ): Promise<ApiResult<GetScreenMyEventResEntity | null>> {
    return this.repository.getMyEventsAndRequests(request);
  }

  sendReqTicket(eventUuid: string): Promise<ApiResult<EventResEntity | null>> {
    return this.repository.sendReqTicket(eventUuid);
  }

  cancelTicket(eventUuid: string): Promise<ApiResult<EventResEntity | null>> {
    return this.repository.cancelTicket(eventUuid);
  }

  cancelEvent(eventUuid: string): Promise<ApiResult<EventResEntity | null>> {
    return this.repository.cancelEvent(eventUuid);
  }

  setPointUserEvent(eventUuid: string, point: number, desc: string): Promise<ApiResult<EventResEntity | null>> {
    return this.repository.setPointUserEvent(eventUuid, point, desc);
  }

  setPointEvent(eventUuid: string, point: number, desc: string): Promise<ApiResult<EventResEntity | null>> {
    return this.repository.setPointEvent(eventUuid, point, desc);
  }

  getAddEvent(): Promise<ApiResult<GetAddEventEntity | null>> {
    return this.repository.getAddEvent();
  }

  addEvent(banner: Uint8Array | null, event: AddEventEntity): Promise<ApiResult<AddEventResEntity | null>> {
    return this.repository.addEvent(banner, event);
  }

  deleteBanner(eventUuid: string): Promise<ApiResult<string>> {
    return this.repository.deleteBanner(eventUuid);
  }

  getEventManagement(eventUuid: string): Promise<ApiResult<EventManagementEntity | null>> {
    return this.repository.getEventManagement(eventUuid);
  }

  setEndTimeOfTheEvent(eventUuid: string): Promise<ApiResult<EventResEntity | null>> {
    return this.repository.setEndTimeOfTheEvent(eventUuid);
  }

  getMyEventRequests(
    eventUuid: string,
    requestStatus: EnumEventManagementCardType | null,
  ): Promise<ApiResult<EventManageEventRequestEntity | null>> {
    return this.repository.getMyEventRequests(eventUuid, requestStatus);
  }

  acceptedTicketOwner(eventUuid: string, requestUserUuid: string): Promise<ApiResult<EventResEntity | null>> {
    return this.repository.acceptedTicketOwner(eventUuid, requestUserUuid);
  }

  cancelTicketOwner(eventUuid: string, requestUserUuid: string): Promise<ApiResult<EventResEntity | null>> {
    return this.repository.cancelTicketOwner(eventUuid, requestUserUuid);
  }

  ticketScan(eventUuid: string, code: string): Promise<ApiResult<EventResEntity | null>> {
    return this.repository.ticketScan(eventUuid, code);
  }
}
