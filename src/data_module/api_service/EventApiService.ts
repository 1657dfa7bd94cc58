/*
 * Sets out the event calls as abstract signatures with no bodies, so code that uses them depends
 * on this class and not on how requests are sent. Each method resolves to an `ApiResDto`, whose
 * `result` is null when the envelope carries none, so a resolved promise does not guarantee a
 * payload.
 */
import type { ApiResDto } from '../dto/ApiResDto';
import type { AddEventReqDto } from '../dto/req/AddEventReqDto';
import type { GetMyEventsAndRequestsReqDto } from '../dto/req/GetMyEventsAndRequestsReqDto';
import type { AddEventResDto } from '../dto/res/AddEventResDto';
import type { EventManageEventRequestResDto } from '../dto/res/EventManageEventRequestResDto';
import type { EventManagementResDto } from '../dto/res/EventManagementResDto';
import type { EventResDto } from '../dto/res/EventResDto';
import type { GetAddEventResDto } from '../dto/res/GetAddEventResDto';
import type { GetScreenMyEventResDto } from '../dto/res/GetScreenMyEventResDto';
import type { MultipartForm } from './MultipartForm';

/** The "/event" endpoints. Also the lookup token of the registered client, made by `_EventApiService.create`. */
export abstract class EventApiService {
  abstract getMyEventsAndRequests(body: GetMyEventsAndRequestsReqDto): Promise<ApiResDto<GetScreenMyEventResDto>>;

  abstract sendReqTicket(eventUuid: string): Promise<ApiResDto<EventResDto>>;

  abstract cancelTicket(eventUuid: string): Promise<ApiResDto<EventResDto>>;

  abstract cancelEvent(eventUuid: string): Promise<ApiResDto<EventResDto>>;

  abstract setPointUserEvent(eventUuid: string, point: number, desc: string): Promise<ApiResDto<EventResDto>>;

  /**
   * Takes the same parameters as `setPointUserEvent`, so the compiler does not notice one called
   * in place of the other.
   */
  abstract setPointEvent(eventUuid: string, point: number, desc: string): Promise<ApiResDto<EventResDto>>;

  abstract getAddEvent(): Promise<ApiResDto<GetAddEventResDto>>;

  abstract addEvent(body: AddEventReqDto): Promise<ApiResDto<AddEventResDto>>;

  /** The form holds the text field "data" (the same JSON as `addEvent`) and then the file field "file". */
  abstract addEventWithBanner(form: MultipartForm): Promise<ApiResDto<AddEventResDto>>;

  /**
   * The key is already in its JSON spelling, whereas `addEvent` takes a camel-case DTO that
   * `AddEventReqDto.toJson` renames.
   */
  abstract deleteBanner(body: { event_uuid: string }): Promise<ApiResDto<string>>;

  abstract getEventManagement(eventUuid: string): Promise<ApiResDto<EventManagementResDto>>;

  abstract setEndTimeOfTheEvent(eventUuid: string): Promise<ApiResDto<EventResDto>>;

  /**
   * A null `requestStatus` still has to be passed, because the parameter is nullable but not
   * optional.
   */
  abstract getMyEventRequests(
    eventUuid: string,
    requestStatus: string | null,
  ): Promise<ApiResDto<EventManageEventRequestResDto>>;

  /**
   * Unlike `cancelTicket`, this needs the requesting user as well as the event; both are plain
   * strings, so a swapped pair still compiles.
   */
  abstract acceptedTicketOwner(eventUuid: string, requestUserUuid: string): Promise<ApiResDto<EventResDto>>;

  abstract cancelTicketOwner(eventUuid: string, requestUserUuid: string): Promise<ApiResDto<EventResDto>>;

  abstract ticketScan(eventUuid: string, code: string): Promise<ApiResDto<EventResDto>>;
}
