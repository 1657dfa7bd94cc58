/*
 * Sends the event requests and turns their answers into entities. The public methods all end in
 * `runApiCall`, either directly with a mapper of their own or through `action`, which serves the
 * calls answered by an EventResDto. Outgoing entities are converted inside the send function, so
 * an error there belongs to the call. Nothing is kept between calls.
 */
import type { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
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
import type { EventApiService } from '../api_service/EventApiService';
import { MultipartForm } from '../api_service/MultipartForm';
import type { ApiResDto } from '../dto/ApiResDto';
import { AddEventReqDto } from '../dto/req/AddEventReqDto';
import type { AddEventResDto } from '../dto/res/AddEventResDto';
import { EventManageEventRequestResDto } from '../dto/res/EventManageEventRequestResDto';
import { EventResDto } from '../dto/res/EventResDto';
import { AddEventEntityMapper } from '../mappers/AddEventEntityMapper';
import { AddEventResDtoMapper } from '../mappers/AddEventResDtoMapper';
import { EventManagementResDtoMapper } from '../mappers/EventManagementResDtoMapper';
import { GetAddEventResDtoMapper } from '../mappers/GetAddEventResDtoMapper';
import { GetEventAndRequestsReqEntityMapper } from '../mappers/GetEventAndRequestsReqEntityMapper';
import { GetScreenMyEventResMapper } from '../mappers/GetScreenMyEventResMapper';
import { runApiCall } from './runApiCall';

/**
 * The converter shared by the calls that go through `action`; a null record stays null and does
 * not reach `toEntity`.
 */
const eventResult = (dto: EventResDto | null): EventResEntity | null => dto && EventResDto.toEntity(dto);

export class EventRepositoryImpl implements EventRepository {
  /**
   * The clock is a parameter so that a fixed one can make the banner's file name predictable.
   */
  constructor(
    private readonly client: EventApiService,
    private readonly apiConfig: ApiConfigService,
    /** The device clock, which names uploaded banners. */
    private readonly now: () => number = Date.now,
  ) {}

  getMyEventsAndRequests(
    request: GetMyEventsAndRequestsReqEntity,
  ): Promise<ApiResult<GetScreenMyEventResEntity | null>> {
    // The dates come from the request, but the calendar type is set by the mapper to 'shamsi'.
    return runApiCall(
      this.apiConfig,
      () => this.client.getMyEventsAndRequests(GetEventAndRequestsReqEntityMapper.toDto(request)),
      (dto) => dto && GetScreenMyEventResMapper.toEntity(dto),
    );
  }

  /**
   * Passes a function and not a promise, like the other calls through `action`. A promise made
   * here would start the request before `runApiCall` takes over, and an error thrown while
   * starting it would escape the ApiResult.
   */
  sendReqTicket(eventUuid: string): Promise<ApiResult<EventResEntity | null>> {
    return this.action(() => this.client.sendReqTicket(eventUuid));
  }

  cancelTicket(eventUuid: string): Promise<ApiResult<EventResEntity | null>> {
    return this.action(() => this.client.cancelTicket(eventUuid));
  }

  cancelEvent(eventUuid: string): Promise<ApiResult<EventResEntity | null>> {
    return this.action(() => this.client.cancelEvent(eventUuid));
  }

  /**
   * Takes the same arguments as `setPointEvent` but makes a different client call, so mixing up
   * the two compiles. The point is passed on without a range check.
   */
  setPointUserEvent(eventUuid: string, point: number, desc: string): Promise<ApiResult<EventResEntity | null>> {
    return this.action(() => this.client.setPointUserEvent(eventUuid, point, desc));
  }

  setPointEvent(eventUuid: string, point: number, desc: string): Promise<ApiResult<EventResEntity | null>> {
    return this.action(() => this.client.setPointEvent(eventUuid, point, desc));
  }

  /**
   * The null test has to come first, because the mapper reads the record's fields at once.
   */
  getAddEvent(): Promise<ApiResult<GetAddEventEntity | null>> {
    return runApiCall(
      this.apiConfig,
      () => this.client.getAddEvent(),
      (dto) => dto && GetAddEventResDtoMapper.toEntity(dto),
    );
  }

  /** A form that cannot be converted fails on the device (-1) before anything is sent. */
  addEvent(banner: Uint8Array | null, event: AddEventEntity): Promise<ApiResult<AddEventResEntity | null>> {
    // `sendEvent` is not async, so a form error is thrown directly and not as a rejected promise.
    // It has to be called within this function for `runApiCall` to turn the error into a failed
    // result.
    return runApiCall(
      this.apiConfig,
      () => this.sendEvent(banner, event),
      (dto) => dto && AddEventResDtoMapper.toEntity(dto),
    );
  }

  /**
   * The uuid travels under its wire name, `event_uuid`. A missing answer text becomes the empty
   * text, so callers get no null.
   */
  deleteBanner(eventUuid: string): Promise<ApiResult<string>> {
    return runApiCall(
      this.apiConfig,
      () => this.client.deleteBanner({ event_uuid: eventUuid }),
      (text) => text ?? '',
    );
  }

  /**
   * Two kinds of absence can come back: a null entity when there is no record, and an entity whose
   * `list` is null when only the cards are missing.
   */
  getEventManagement(eventUuid: string): Promise<ApiResult<EventManagementEntity | null>> {
    return runApiCall(
      this.apiConfig,
      () => this.client.getEventManagement(eventUuid),
      (dto) => dto && EventManagementResDtoMapper.toEntity(dto),
    );
  }

  /**
   * Sends no time, only the event's uuid.
   */
  setEndTimeOfTheEvent(eventUuid: string): Promise<ApiResult<EventResEntity | null>> {
    return this.action(() => this.client.setEndTimeOfTheEvent(eventUuid));
  }

  getMyEventRequests(
    eventUuid: string,
    requestStatus: EnumEventManagementCardType | null,
  ): Promise<ApiResult<EventManageEventRequestEntity | null>> {
    // The client gets the plain value of the status. Without a status, `?.` gives undefined, and
    // `?? null` turns that back into null.
    return runApiCall(
      this.apiConfig,
      () => this.client.getMyEventRequests(eventUuid, requestStatus?.value ?? null),
      (dto) => dto && EventManageEventRequestResDto.toEntity(dto),
    );
  }

  /**
   * Both ids are plain strings, so their order matters and the compiler cannot check it: first the
   * event, then the user who asked for the ticket. `cancelTicketOwner` follows the same order.
   */
  acceptedTicketOwner(eventUuid: string, requestUserUuid: string): Promise<ApiResult<EventResEntity | null>> {
    return this.action(() => this.client.acceptedTicketOwner(eventUuid, requestUserUuid));
  }

  cancelTicketOwner(eventUuid: string, requestUserUuid: string): Promise<ApiResult<EventResEntity | null>> {
    return this.action(() => this.client.cancelTicketOwner(eventUuid, requestUserUuid));
  }

  /**
   * The code stays text, so leading zeros survive: "007" is not turned into 7.
   */
  ticketScan(eventUuid: string, code: string): Promise<ApiResult<EventResEntity | null>> {
    return this.action(() => this.client.ticketScan(eventUuid, code));
  }

  /**
   * Fixes the configuration and the converter, so a new call answered by an EventResDto needs only
   * its send function. It passes no options; a call that needs some has to use `runApiCall`
   * directly.
   */
  private action(send: () => Promise<ApiResDto<EventResDto>>): Promise<ApiResult<EventResEntity | null>> {
    return runApiCall(this.apiConfig, send, eventResult);
  }

  /** The JSON body alone, or the same JSON as the text field "data" followed by the WebP banner as "file". */
  private sendEvent(banner: Uint8Array | null, event: AddEventEntity): Promise<ApiResDto<AddEventResDto>> {
    // Converted before the branch, so an unfinished form fails in the same way with or without a
    // banner.
    const request = AddEventEntityMapper.toDto(event);
    // Only null means no banner; an empty byte array still goes out as a multipart form.
    if (banner === null) return this.client.addEvent(request);
    // The text part needs a string, so the JSON is serialized here, while `addEvent` gets the
    // request object. With the clock at 1735000000000 the file is named
    // "avatar_1735000000000.jpg".
    const form = new MultipartForm([
      { field: 'data', text: JSON.stringify(AddEventReqDto.toJson(request)) },
      { field: 'file', fileName: `avatar_${this.now()}.jpg`, contentType: 'image/webp', bytes: banner },
    ]);
    return this.client.addEventWithBanner(form);
  }
}
