/*
 * Serves the my-events calendar of a signed-in user and the actions taken from an event: asking
 * for a ticket, cancelling it, cancelling the event and rating afterwards. Handlers find the user
 * first and then the event, and go through a row of refusals whose order decides which answer is
 * given when several apply. What passes is written directly to the stored requests, events and
 * points. The requests created here are the ones the organiser later accepts, cancels or scans,
 * and the status names are shared with those routes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, envelope } from '../envelope';
import { eventAction } from '../http/eventAction';
import { EventRecords } from '../http/EventRecords';
import { FreeText } from '../http/FreeText';
import { RequestUser } from '../http/RequestUser';
import { SignedInRoutes } from '../http/SignedInRoutes';
import { Schemas } from '../http/Schemas';
import { tehranDay } from '../http/tehranDay';
import { tehranMoment } from '../http/tehranMoment';
import type { SeedEvent, SeedTicketRequest } from '../seed/EventGroupsSeed';
import type { SeedUser } from '../seed/Seed';
import type { ServerContext } from '../ServerContext';
import { EventGroupsStore } from '../store/EventGroupsStore';

/**
 * Query values arrive as strings; the schema has already limited the point to 0 to 5 when it is
 * turned into a number.
 */
interface PointQuery {
  point: string;
  desc?: string;
}

interface MonthBody {
  start_date: string;
  end_date: string;
}

const { decimal, id, nullableText, object, text } = Schemas;
/** The event of "/event/{uuid}/…". */
const eventParams = object({ uuid: id() }, ['uuid']);
/** Whole stars from 0 (a sheet sent without touching them) to 5. */
const pointSchema = { params: eventParams, querystring: object({ point: decimal(0, 5), desc: text(2000) }, ['point']) };
const monthBody = object({ start_date: text(40), end_date: text(40), calendar_type: nullableText(20) }, [
  'start_date',
  'end_date',
]);

/** Card colours (light$dark) by what the card is about. */
const cardColours = {
  open: { background: 'FFFFFFFF$FF1F1F24', text: 'FF222222$FFF2F2F2', border: 'FFE0E0E0$FF3A3A40' },
  waiting: { background: 'FFFFF4E8$FF3A2A12', text: 'FFE06A00$FFFFB46B', border: 'FFFFB46B$FF7A4A12' },
  ticket: { background: 'FFE8FFF3$FF12352A', text: 'FF03A45A$FF7CF0B8', border: 'FF7CF0B8$FF1F6B4A' },
  closed: { background: 'FFF2F2F2$FF26262B', text: 'FF8A8A8A$FF9A9A9A', border: 'FFD0D0D0$FF3A3A40' },
} as const;

/**
 * An event card is open or closed; a ticket card shows whether the ticket stands, waits or is gone, and
 * a ticket of an event that was cancelled is gone with it.
 */
function cardColoursOf(event: SeedEvent, ticket: SeedTicketRequest | null) {
  // The event's status is tested before the ticket's, so even an accepted ticket is shown as
  // closed once its event is cancelled.
  if (event.status !== 'acceptedEventOperator') return cardColours.closed;
  if (!ticket) return cardColours.open;
  if (ticket.status === 'acceptedReqOwner' || ticket.status === 'scannedTicketAfterAcceptOwner')
    return cardColours.ticket;
  // What remains after the waiting ones are the requests that were rejected or cancelled, by
  // either side.
  return ticket.status === 'wait' ? cardColours.waiting : cardColours.closed;
}

/** The my-events tab and the ticket actions of the event page ("/event"). */
export function eventRoutes(app: FastifyInstance, context: ServerContext): void {
  const store = EventGroupsStore.of(context);

  // Ownership is not tested here, because guests use these routes too; handlers meant for the
  // organiser compare the owner themselves.
  const eventOf = (request: FastifyRequest<{ Params: { uuid: string } }>): SeedEvent => {
    const event = store.events.get(request.params.uuid);
    if (!event) throw new ApiError(404, 'رویداد پیدا نشد');
    return event;
  };

  const rating = (request: FastifyRequest<{ Querystring: PointQuery }>): { point: number; desc: string } => ({
    point: Number(request.query.point),
    desc: FreeText.checked(request.query.desc ?? '', 'توضیح امتیاز', true),
  });

  // The receiver is stored as userUuid and the rater as fromUserUuid. The organiser's statistics
  // pick out the ratings of the organiser by that receiver, so swapping the two would count them
  // the wrong way round. The category's picture is written into the entry when the rating is
  // given.
  const addPoint = (event: SeedEvent, from: SeedUser, to: string, point: number, desc: string): void => {
    context.store.points.push({
      userUuid: to,
      fromUserUuid: from.uuid,
      eventUuid: event.uuid,
      categoryAvatar: store.category(event.categoryType)?.avatar ?? '',
      desc,
      point,
      date: store.now().toISOString(),
    });
  };

  app.post<{ Body: MonthBody }>(
    '/app/event/getMyEventsAndRequests',
    { config: SignedInRoutes.config(), schema: { body: monthBody } },
    async (request) => {
      const viewer = RequestUser.required(context.store, request);
      const from = tehranMoment(request.body.start_date);
      const to = tehranMoment(request.body.end_date);
      // The body schema only limits the length of the dates, so text that is no date gets as far
      // as this and is refused here. Otherwise every comparison with NaN would be false and the
      // list would silently be empty.
      if (Number.isNaN(from) || Number.isNaN(to)) throw new ApiError(400, 'بازه تاریخ نامعتبر است');
      // The range covers the whole Tehran days of both ends, whether the app sends the month strip's first
      // and last moment, 11:30 UTC of those days or a local time.
      const first = tehranDay(from);
      // The upper end is the start of the day after the last one and is itself excluded. For a
      // range ending on the 31st, an event at 23:30 Tehran time that day is in, and one at
      // midnight following it is out.
      const last = tehranDay(to, 1);
      const inRange = (event: SeedEvent): boolean => {
        const start = Date.parse(event.startDate);
        return start >= first && start < last;
      };
      const records = new EventRecords(store, request);
      // Builds the same card for both kinds of entry. A null ticket marks one of the viewer's own
      // events and gives item_type event with null request fields; otherwise the card stands for
      // the viewer's request.
      const card = (event: SeedEvent, ticket: SeedTicketRequest | null) => {
        const owner = store.user(event.ownerUuid);
        const colours = cardColoursOf(event, ticket);
        return {
          owner_item: owner ? records.ownerItem(owner, viewer) : null,
          event_uuid: event.uuid,
          request_uuid: ticket?.uuid ?? null,
          event_status: event.status,
          request_status: ticket?.status ?? null,
          item_type: ticket ? 'request' : 'event',
          event_name: event.name,
          category_type: event.categoryType,
          category_avatar: records.picture(store.category(event.categoryType)?.avatar ?? null) ?? '',
          accepted_avatars: records.acceptedAvatars(event),
          event_run_type: event.runType,
          event_type: event.eventType,
          event_start_date: event.startDate,
          background_color: colours.background,
          start_city_uuid: event.startCityUuid,
          start_city_name: records.cityName(event.startCityUuid),
          text_color: colours.text,
          border_color: colours.border,
          event_banner: records.picture(event.banner),
        };
      };
      const own = [...store.events.values()].filter((event) => event.ownerUuid === viewer.uuid && inRange(event));
      // Pairs each of the viewer's requests with its event in one pass, and drops those whose
      // event is no longer stored or lies outside the range.
      const tickets = store.requests.flatMap((ticket) => {
        const event = store.events.get(ticket.eventUuid);
        return ticket.userUuid === viewer.uuid && event && inRange(event) ? [{ event, ticket }] : [];
      });
      // Start dates are compared as text, which follows time as long as they are all written in
      // one format. The sort is stable, so of entries with the same start the viewer's own events
      // come before the requests.
      const cards = [...own.map((event) => ({ event, ticket: null })), ...tickets].sort((a, b) =>
        a.event.startDate.localeCompare(b.event.startDate),
      );
      return envelope({
        owner_item: records.ownerItem(viewer, viewer),
        list: cards.map(({ event, ticket }) => card(event, ticket)),
        has_reports: store.reports.some((report) => report.userUuid === viewer.uuid && !report.isRead),
        user_registration_date_in_app: store.registrationDate(viewer.uuid),
        dose_not_uploaded_contacts: true,
      });
    },
  );

  app.get<{ Params: { uuid: string } }>(
    '/app/event/:uuid/sendReqTicket',
    { config: SignedInRoutes.config('ticketActions'), schema: { params: eventParams } },
    async (request) => {
      const viewer = RequestUser.required(context.store, request);
      const event = eventOf(request);
      if (event.ownerUuid === viewer.uuid) return eventAction('error', 'شما برگزارکننده این رویداد هستید.');
      // These specific answers have to come before the general status test below, which would
      // otherwise turn them all into a plain error. That test then catches the rest, such as an
      // event its owner cancelled.
      if (event.status === 'cancelEventOperator' || event.status === 'cancelReqOwner') {
        return eventAction('canceledByOperator', 'این رویداد از طرف پشتیبانی لغو شده است.');
      }
      if (event.status === 'rejectReqOperator') return eventAction('rejectReqOperator', 'این رویداد تایید نشده است.');
      if (event.status !== 'acceptedEventOperator') return eventAction('error', 'این رویداد در دسترس نیست.');
      if (store.hasEnded(event)) return eventAction('error', 'این رویداد به پایان رسیده است.');
      if (event.requestsEnded) return eventAction('thisEventHasEndDate', 'برگزارکننده ثبت درخواست را بسته است.');
      const previous = store.requestOf(event.uuid, viewer.uuid);
      if (store.isLive(previous)) return eventAction('error', 'شما قبلاً برای این رویداد درخواست داده‌اید.');
      // A refusal by the organiser is final for this event. A request the viewer cancelled is not
      // stopped here, and the new one is then added beside it with its own uuid and code.
      if (previous?.status === 'rejectReqOwner' || previous?.status === 'rejectTicketAfterAcceptOwner') {
        return eventAction('ownerRejectedThisTicket', 'برگزارکننده درخواست شما را نپذیرفته است.');
      }
      if (store.isFull(event)) return eventAction('error', 'ظرفیت این رویداد تکمیل است.');
      const now = store.now().toISOString();
      // With automatic acceptance the ticket is valid at once and never waits for the organiser.
      // The ticket code is made in either case, but while the status is wait a scan of it is
      // refused.
      store.requests.push({
        uuid: store.newUuid(),
        eventUuid: event.uuid,
        userUuid: viewer.uuid,
        status: event.isAutoAcceptTickets ? 'acceptedReqOwner' : 'wait',
        qr: store.newTicketCode(),
        createdAt: now,
        updatedAt: now,
      });
      // The organiser is told of automatically accepted tickets as well. The event goes in
      // manageEventUuid and not in eventUuid, and the requester in profileUuid.
      store.addReport({
        userUuid: event.ownerUuid,
        title: 'درخواست تازه برای رویداد شما',
        desc: `${viewer.name} برای «${event.name}» درخواست بلیت داده است.`,
        bigAvatar: store.category(event.categoryType)?.avatar ?? '',
        smallAvatar: null,
        webLink: null,
        eventUuid: null,
        manageEventUuid: event.uuid,
        profileUuid: viewer.uuid,
        backgroundColor: cardColours.waiting.background,
        titleColor: cardColours.waiting.text,
      });
      return event.isAutoAcceptTickets
        ? eventAction('success', 'بلیت شما صادر شد.')
        : eventAction('wait', 'درخواست شما برای برگزارکننده فرستاده شد.');
    },
  );

  app.get<{ Params: { uuid: string } }>(
    '/app/event/:uuid/cancelTicket',
    { config: SignedInRoutes.config('ticketActions'), schema: { params: eventParams } },
    async (request) => {
      const viewer = RequestUser.required(context.store, request);
      const event = eventOf(request);
      const ticket = store.requestOf(event.uuid, viewer.uuid);
      if (!ticket) return eventAction('ticketNotFound', 'درخواستی برای لغو پیدا نشد.');
      if (ticket.status === 'cancelReqBeforeAcceptUser' || ticket.status === 'cancelTicketAfterAcceptUser') {
        return eventAction('thisTicketCanceled', 'این درخواست پیش‌تر لغو شده است.');
      }
      if (ticket.status === 'rejectReqOwner' || ticket.status === 'rejectTicketAfterAcceptOwner') {
        return eventAction('ownerRejectedThisTicket', 'برگزارکننده این درخواست را نپذیرفته است.');
      }
      if (ticket.status === 'scannedTicketAfterAcceptOwner') return eventAction('error', 'بلیت اسکن‌شده لغو نمی‌شود.');
      // Only an accepted ticket is held to the start time; a request still waiting can be
      // withdrawn after it.
      if (ticket.status === 'acceptedReqOwner' && store.hasStarted(event)) {
        return eventAction('error', 'رویداد شروع شده و بلیت دیگر لغو نمی‌شود.');
      }
      // Cancelled, rejected and scanned tickets have returned above, so the status is wait or
      // acceptedReqOwner here. The two results keep on record whether a ticket had been granted:
      // wait becomes cancelReqBeforeAcceptUser, accepted becomes cancelTicketAfterAcceptUser.
      ticket.status = ticket.status === 'wait' ? 'cancelReqBeforeAcceptUser' : 'cancelTicketAfterAcceptUser';
      ticket.updatedAt = store.now().toISOString();
      return eventAction('canceledByYou', 'درخواست شما لغو شد.');
    },
  );

  app.get<{ Params: { uuid: string } }>(
    '/app/event/:uuid/cancelEvent',
    { config: SignedInRoutes.config(), schema: { params: eventParams } },
    async (request) => {
      const viewer = RequestUser.required(context.store, request);
      const event = eventOf(request);
      if (event.ownerUuid !== viewer.uuid) return eventAction('error', 'فقط برگزارکننده می‌تواند رویداد را لغو کند.');
      if (event.status === 'cancelEventOwner') return eventAction('error', 'این رویداد پیش‌تر لغو شده است.');
      if (event.status === 'cancelEventOperator' || event.status === 'cancelReqOwner') {
        return eventAction('canceledByOperator', 'این رویداد از طرف پشتیبانی لغو شده است.');
      }
      if (store.hasStarted(event)) return eventAction('error', 'رویداد شروع شده و دیگر لغو نمی‌شود.');
      // Only the event changes; its requests keep their own statuses. Their cards turn to the
      // closed colours because the event's status is looked at first, and new requests are refused
      // for the same reason.
      event.status = 'cancelEventOwner';
      return eventAction('canceledByYou', 'رویداد شما لغو شد.');
    },
  );

  app.get<{ Params: { uuid: string }; Querystring: PointQuery }>(
    '/app/event/:uuid/setPointUserEvent',
    { config: SignedInRoutes.config('ratings'), schema: pointSchema },
    async (request) => {
      const viewer = RequestUser.required(context.store, request);
      const event = eventOf(request);
      const { point, desc } = rating(request);
      // Here a ticket holder rates the organiser; the route below goes the other way. The holder
      // test comes first, so someone without a ticket gets that answer whether or not the event
      // has ended.
      if (!store.holdsTicket(store.requestOf(event.uuid, viewer.uuid))) {
        return eventAction('error', 'فقط دارندگان بلیت می‌توانند امتیاز دهند.');
      }
      if (!store.hasEnded(event)) return eventAction('error', 'پس از پایان رویداد امتیاز دهید.');
      // Asked per event and rater, so a guest can rate the organisers of several events, but each
      // event once.
      if (store.hasRated(event.uuid, viewer.uuid))
        return eventAction('error', 'شما پیش‌تر به این رویداد امتیاز داده‌اید.');
      addPoint(event, viewer, event.ownerUuid, point, desc);
      return eventAction('success', 'امتیاز شما ثبت شد.');
    },
  );

  app.get<{ Params: { uuid: string }; Querystring: PointQuery }>(
    '/app/event/:uuid/setPointEvent',
    { config: SignedInRoutes.config('ratings'), schema: pointSchema },
    async (request) => {
      const viewer = RequestUser.required(context.store, request);
      const event = eventOf(request);
      const { point, desc } = rating(request);
      if (event.ownerUuid !== viewer.uuid) return eventAction('error', 'فقط برگزارکننده می‌تواند این امتیاز را بدهد.');
      if (!store.hasEnded(event)) return eventAction('error', 'پس از پایان رویداد امتیاز دهید.');
      // Asked once before the loop, because a single call stores an entry for every holder.
      if (store.hasRated(event.uuid, viewer.uuid))
        return eventAction('error', 'شما پیش‌تر به شرکت‌کنندگان امتیاز داده‌اید.');
      // All holders get the same stars and text: a 4 for an event with three holders adds three
      // entries of 4. With no holders nothing is stored and the answer is still success.
      for (const holder of store.ticketHolders(event.uuid)) addPoint(event, viewer, holder.userUuid, point, desc);
      return eventAction('success', 'امتیاز شما به شرکت‌کنندگان ثبت شد.');
    },
  );
}
