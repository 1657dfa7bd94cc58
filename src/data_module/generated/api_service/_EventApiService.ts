/*
 * Maps event operations to HTTP requests: listing, creating and managing events, and handling
 * their tickets. Calls about one event build their path with eventPath and carry further values in
 * the query, while larger inputs travel as a POST body. Every method ends in send, which joins the
 * request and its result converter with the client and base URL held by the instance. Converters
 * needed by several methods are created once for the module.
 */
import type { AxiosInstance } from 'axios';

import type { EventApiService } from '../../api_service/EventApiService';
import type { MultipartForm } from '../../api_service/MultipartForm';
import { ResultConverters } from '../../api_service/ResultConverters';
import type { ApiResDto, ResultConverter } from '../../dto/ApiResDto';
import { AddEventReqDto } from '../../dto/req/AddEventReqDto';
import { GetMyEventsAndRequestsReqDto } from '../../dto/req/GetMyEventsAndRequestsReqDto';
import { AddEventResDto } from '../../dto/res/AddEventResDto';
import { EventManageEventRequestResDto } from '../../dto/res/EventManageEventRequestResDto';
import { EventManagementResDto } from '../../dto/res/EventManagementResDto';
import { EventResDto } from '../../dto/res/EventResDto';
import { GetAddEventResDto } from '../../dto/res/GetAddEventResDto';
import { GetScreenMyEventResDto } from '../../dto/res/GetScreenMyEventResDto';
import { pathSegment } from './pathSegment';
import type { ApiRequest } from './sendApiRequest';
import { sendApiRequest } from './sendApiRequest';

/**
 * Built while the module loads, so EventResDto must be initialised by then; an import cycle
 * through that DTO would break this line. The ticket, cancel, point and end-time actions share it,
 * so a change to the DTO's decoding reaches all of them.
 */
const eventResult = ResultConverters.record(EventResDto.fromJson);
/**
 * Shared by addEvent and addEventWithBanner, which therefore answer with the same record whether
 * or not a form is sent.
 */
const addEventResult = ResultConverters.record(AddEventResDto.fromJson);

/** "/event/{uuid}/{action}" with the event uuid as one path segment. */
const eventPath = (eventUuid: string, action: string): string => `/event/${pathSegment(eventUuid)}/${action}`;

export class _EventApiService implements EventApiService {
  private constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /** The client over the shared HTTP client; it keeps `baseUrl` as given. */
  static create(http: AxiosInstance, baseUrl: string): EventApiService {
    return new _EventApiService(http, baseUrl);
  }

  getMyEventsAndRequests(body: GetMyEventsAndRequestsReqDto): Promise<ApiResDto<GetScreenMyEventResDto>> {
    return this.send(
      { method: 'POST', path: '/event/getMyEventsAndRequests', body: GetMyEventsAndRequestsReqDto.toJson(body) },
      ResultConverters.record(GetScreenMyEventResDto.fromJson),
    );
  }

  /**
   * The event is named in the path alone. For uuid e1 the path is /event/e1/sendReqTicket,
   * provided pathSegment leaves plain letters and digits as they are.
   */
  sendReqTicket(eventUuid: string): Promise<ApiResDto<EventResDto>> {
    return this.send({ method: 'GET', path: eventPath(eventUuid, 'sendReqTicket') }, eventResult);
  }

  cancelTicket(eventUuid: string): Promise<ApiResDto<EventResDto>> {
    return this.send({ method: 'GET', path: eventPath(eventUuid, 'cancelTicket') }, eventResult);
  }

  cancelEvent(eventUuid: string): Promise<ApiResDto<EventResDto>> {
    return this.send({ method: 'GET', path: eventPath(eventUuid, 'cancelEvent') }, eventResult);
  }

  /**
   * Differs from setPointEvent in the action name only, so the two are easy to mix up: same
   * parameters, same query and same result type.
   */
  setPointUserEvent(eventUuid: string, point: number, desc: string): Promise<ApiResDto<EventResDto>> {
    return this.send(
      { method: 'GET', path: eventPath(eventUuid, 'setPointUserEvent'), query: { point, desc } },
      eventResult,
    );
  }

  setPointEvent(eventUuid: string, point: number, desc: string): Promise<ApiResDto<EventResDto>> {
    return this.send(
      { method: 'GET', path: eventPath(eventUuid, 'setPointEvent'), query: { point, desc } },
      eventResult,
    );
  }

  getAddEvent(): Promise<ApiResDto<GetAddEventResDto>> {
    return this.send(
      { method: 'GET', path: '/event/getAddEvent' },
      ResultConverters.record(GetAddEventResDto.fromJson),
    );
  }

  addEvent(body: AddEventReqDto): Promise<ApiResDto<AddEventResDto>> {
    return this.send({ method: 'POST', path: '/event/addEvent', body: AddEventReqDto.toJson(body) }, addEventResult);
  }

  /**
   * The form goes on as it is, without a toJson step, so sendApiRequest has to accept a
   * MultipartForm as well as a plain object.
   */
  addEventWithBanner(form: MultipartForm): Promise<ApiResDto<AddEventResDto>> {
    return this.send({ method: 'POST', path: '/event/addEventWithBanner', body: form }, addEventResult);
  }

  /**
   * Here the uuid travels in the body of the DELETE and not in the path, so eventPath isn't
   * involved. The spread passes on a shallow copy instead of the caller's object.
   */
  deleteBanner(body: { event_uuid: string }): Promise<ApiResDto<string>> {
    return this.send({ method: 'DELETE', path: '/event/delete/banner', body: { ...body } }, ResultConverters.text);
  }

  getEventManagement(eventUuid: string): Promise<ApiResDto<EventManagementResDto>> {
    return this.send(
      { method: 'GET', path: eventPath(eventUuid, 'getEventManagement') },
      ResultConverters.record(EventManagementResDto.fromJson),
    );
  }

  setEndTimeOfTheEvent(eventUuid: string): Promise<ApiResDto<EventResDto>> {
    return this.send({ method: 'GET', path: eventPath(eventUuid, 'setEndTimeOfTheEvent') }, eventResult);
  }

  /**
   * A null requestStatus isn't dropped here: the query still holds the key request_status with
   * null, and sendApiRequest decides what becomes of it.
   */
  getMyEventRequests(
    eventUuid: string,
    requestStatus: string | null,
  ): Promise<ApiResDto<EventManageEventRequestResDto>> {
    return this.send(
      { method: 'GET', path: eventPath(eventUuid, 'getMyEventRequests'), query: { request_status: requestStatus } },
      ResultConverters.record(EventManageEventRequestResDto.fromJson),
    );
  }

  /**
   * The event goes into the path and the requesting user into the query. Both arguments are
   * strings, so the compiler won't notice if a caller swaps them; the same holds for
   * cancelTicketOwner.
   */
  acceptedTicketOwner(eventUuid: string, requestUserUuid: string): Promise<ApiResDto<EventResDto>> {
    return this.send(
      {
        method: 'GET',
        path: eventPath(eventUuid, 'acceptedTicketOwner'),
        query: { request_user_uuid: requestUserUuid },
      },
      eventResult,
    );
  }

  cancelTicketOwner(eventUuid: string, requestUserUuid: string): Promise<ApiResDto<EventResDto>> {
    return this.send(
      { method: 'GET', path: eventPath(eventUuid, 'cancelTicketOwner'), query: { request_user_uuid: requestUserUuid } },
      eventResult,
    );
  }

  /**
   * The code is sent as a query value and so needs no pathSegment call, unlike the uuid.
   */
  ticketScan(eventUuid: string, code: string): Promise<ApiResDto<EventResDto>> {
    return this.send({ method: 'GET', path: eventPath(eventUuid, 'ticketScan'), query: { code } }, eventResult);
  }

  /**
   * The one place where this class reaches sendApiRequest, so a change that concerns all event
   * calls belongs here.
   */
  private send<T>(request: ApiRequest, converter: ResultConverter<T>): Promise<ApiResDto<T>> {
    return sendApiRequest(this.http, this.baseUrl, request, converter);
  }
}
