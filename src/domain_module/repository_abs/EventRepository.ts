import type { EnumEventManagementCardType } from '../conf/enums/EnumEventManagementCardType';
import type { AddEventEntity } from '../entities/AddEventEntity';
import type { AddEventResEntity } from '../entities/AddEventResEntity';
import type { ApiResult } from '../entities/ApiResult';
import type { EventManageEventRequestEntity } from '../entities/EventManageEventRequestEntity';
import type { EventManagementEntity } from '../entities/EventManagementEntity';
import type { EventResEntity } from '../entities/EventResEntity';
import type { GetAddEventEntity } from '../entities/GetAddEventEntity';
import type { GetMyEventsAndRequestsReqEntity } from '../entities/GetMyEventsAndRequestsReqEntity';
import type { GetScreenMyEventResEntity } from '../entities/GetScreenMyEventResEntity';

/** My events, ticket actions, the event form and the organiser's tools. Also the lookup token. */
export abstract class EventRepository {
  abstract getMyEventsAndRequests(
    request: GetMyEventsAndRequestsReqEntity,
  ): Promise<ApiResult<GetScreenMyEventResEntity | null>>;

  /** Asks the organiser for a ticket. */
  abstract sendReqTicket(eventUuid: string): Promise<ApiResult<EventResEntity | null>>;

  /** Cancels the current user's ticket or request. */
  abstract cancelTicket(eventUuid: string): Promise<ApiResult<EventResEntity | null>>;

  /** The owner cancels the event. */
  abstract cancelEvent(eventUuid: string): Promise<ApiResult<EventResEntity | null>>;

  /** A rating by a user who asked for a ticket. */
  abstract setPointUserEvent(eventUuid: string, point: number, desc: string): Promise<ApiResult<EventResEntity | null>>;

  /** A rating by the event's owner. */
  abstract setPointEvent(eventUuid: string, point: number, desc: string): Promise<ApiResult<EventResEntity | null>>;

  abstract getAddEvent(): Promise<ApiResult<GetAddEventEntity | null>>;

  /** Sends a new or edited event, with the WebP banner when one was picked (its file name keeps ".jpg"). */
  abstract addEvent(banner: Uint8Array | null, event: AddEventEntity): Promise<ApiResult<AddEventResEntity | null>>;

  abstract deleteBanner(eventUuid: string): Promise<ApiResult<string>>;

  abstract getEventManagement(eventUuid: string): Promise<ApiResult<EventManagementEntity | null>>;

  /** The organiser ends the event. */
  abstract setEndTimeOfTheEvent(eventUuid: string): Promise<ApiResult<EventResEntity | null>>;

  /** The requests with the status of the card the organiser opened. */
  abstract getMyEventRequests(
    eventUuid: string,
    requestStatus: EnumEventManagementCardType | null,
  ): Promise<ApiResult<EventManageEventRequestEntity | null>>;

  abstract acceptedTicketOwner(eventUuid: string, requestUserUuid: string): Promise<ApiResult<EventResEntity | null>>;

  abstract cancelTicketOwner(eventUuid: string, requestUserUuid: string): Promise<ApiResult<EventResEntity | null>>;

  /** Checks the text read from a ticket's QR code. */
  abstract ticketScan(eventUuid: string, code: string): Promise<ApiResult<EventResEntity | null>>;
}
