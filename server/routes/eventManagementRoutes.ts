/*
 * Gives the organiser of one event its statistics cards, the list of requests and ratings, and the
 * actions that close requests, accept or cancel a request and scan a ticket. Each handler starts
 * with the same ownership check, which yields the stored event, and then works on the requests
 * kept in the event store. Changes are written straight onto those stored objects, status and
 * update time together, and most of them are followed by a message to the requester. Expected
 * refusals come back as an action answer with a result name, while an unknown event or another
 * person's event is thrown as an error.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ChatStore } from '../chat/ChatStore';
import { RequesterNews } from '../chat/requesterNews';
import { tellRequester } from '../chat/tellRequester';
import { ApiError, envelope } from '../envelope';
import { eventAction } from '../http/eventAction';
import { EventRecords } from '../http/EventRecords';
import { requestStatusText } from '../http/requestStatusText';
import { RequestUser } from '../http/RequestUser';
import { SignedInRoutes } from '../http/SignedInRoutes';
import { Schemas } from '../http/Schemas';
import { tehranMoment } from '../http/tehranMoment';
import { tehranWallTime } from '../http/tehranWallTime';
import type { SeedEvent, SeedRequestStatus, SeedTicketRequest } from '../seed/EventGroupsSeed';
import type { SeedUser } from '../seed/Seed';
import type { ServerContext } from '../ServerContext';
import { EventGroupsStore } from '../store/EventGroupsStore';

type Params = { Params: { uuid: string } };
/**
 * The order here is the order of the cards in the statistics answer, and the same list is what the
 * request filter accepts in its query.
 */
const cardTypes = ['accepted', 'rejected', 'scanned', 'wait', 'userPoint'] as const;
type CardType = (typeof cardTypes)[number];

/** Which request statuses each statistics card and request filter covers. */
const cardStatuses: Readonly<Record<Exclude<CardType, 'userPoint'>, readonly SeedRequestStatus[]>> = {
  accepted: ['acceptedReqOwner', 'scannedTicketAfterAcceptOwner'],
  rejected: ['rejectReqOwner', 'rejectTicketAfterAcceptOwner'],
  scanned: ['scannedTicketAfterAcceptOwner'],
  wait: ['wait'],
};

/**
 * The position in each colour tuple carries its meaning: border, background, second progress
 * colour, first progress colour. The statistics handler unpacks them in that order and the rating
 * rows take index 1 as their background, so reordering a tuple changes both.
 */
const cardStyle: Readonly<Record<CardType, { title: string; colours: [string, string, string, string] }>> = {
  accepted: {
    title: 'پذیرفته‌شده',
    colours: ['FF7CF0B8$FF1F6B4A', 'FFE8FFF3$FF12352A', 'FF03C76C$FF03C76C', 'FFD8F5E6$FF1F3A30'],
  },
  rejected: {
    title: 'ردشده',
    colours: ['FFFF8AB8$FF7A1F44', 'FFFFF0F6$FF3A1222', 'FFFF2D89$FFFF2D89', 'FFFFE0EC$FF3A2030'],
  },
  scanned: {
    title: 'اسکن‌شده',
    colours: ['FF9EC1FF$FF23457A', 'FFEEF4FF$FF15233A', 'FF3D7BFF$FF3D7BFF', 'FFDCE8FF$FF1F2A3A'],
  },
  wait: {
    title: 'در انتظار',
    colours: ['FFFFB46B$FF7A4A12', 'FFFFF4E8$FF3A2A12', 'FFFF7700$FFFF7700', 'FFFFE6CC$FF3A3020'],
  },
  userPoint: {
    title: 'امتیاز شرکت‌کنندگان',
    colours: ['FFF5D76E$FF6B5A1F', 'FFFFFBE8$FF35301A', 'FFE0B000$FFE0B000', 'FFFFF3C4$FF3A351F'],
  },
};

const { id, object, oneOf, text } = Schemas;
const eventParams = object({ uuid: id() }, ['uuid']);
/** Every route here is the organiser's, signed in. */
const signedIn = SignedInRoutes.config();
const eventPageRoute = { config: signedIn, schema: { params: eventParams } };
/**
 * No required list is passed, so every query parameter is optional here and the handlers must cope
 * with a missing one.
 */
const withQuery = (properties: Parameters<typeof object>[0]) => ({
  params: eventParams,
  querystring: object(properties),
});
const requestUserSchema = withQuery({ request_user_uuid: text(100) });

/** The organiser's tools: statistics, ending requests, the request list and its actions, ticket scans. */
export function eventManagementRoutes(app: FastifyInstance, context: ServerContext): void {
  const store = EventGroupsStore.of(context);

  /** The event and its owner; anyone else is refused. */
  const ownEvent = (request: FastifyRequest<Params>): { event: SeedEvent; owner: SeedUser } => {
    // The user is settled before the event is looked up, and the event before its owner is
    // compared, so a signed-in stranger gets 404 for an unknown event and 400 for someone else's.
    // The event returned is the stored object itself, which is why handlers can change it without
    // a save call.
    const owner = RequestUser.required(context.store, request);
    const event = store.events.get(request.params.uuid);
    if (!event) throw new ApiError(404, 'رویداد پیدا نشد');
    if (event.ownerUuid !== owner.uuid) throw new ApiError(400, 'شما برگزارکننده این رویداد نیستید');
    return { event, owner };
  };

  // A point entry names its receiver in userUuid. The organiser's own ratings of the ticket
  // holders carry the same event uuid, so without the second test they would be counted as ratings
  // of the organiser.
  const ratingsOf = (event: SeedEvent) =>
    context.store.points.filter((point) => point.eventUuid === event.uuid && point.userUuid === event.ownerUuid);

  /** The requests a card or filter covers; the ratings card covers none. */
  const requestsOfCard = (event: SeedEvent, type: CardType): SeedTicketRequest[] =>
    type === 'userPoint' ? [] : store.requestsOf(event.uuid).filter((item) => cardStatuses[type].includes(item.status));

  app.get<Params>('/app/event/:uuid/getEventManagement', eventPageRoute, async (request) => {
    const { event, owner } = ownEvent(request);
    const records = new EventRecords(store, request);
    // Tickets of an online event cannot be scanned, so its scanned card is left out instead of
    // standing at zero.
    const types = cardTypes.filter((type) => event.eventType !== 'online' || type !== 'scanned');
    const list = types.map((type) => {
      const style = cardStyle[type];
      const ratings = ratingsOf(event);
      const matching = requestsOfCard(event, type);
      const users = type === 'userPoint' ? ratings.map((point) => point.fromUserUuid) : matching.map((m) => m.userUuid);
      // Ratings are averaged and stars turned into percent: 4 and 5 stars give 4.5 * 20 = 90, and
      // no ratings give 0 instead of a division by zero. The other cards show their share of the
      // event's tickets: 30 requests for 40 tickets give 75. The cap is needed because rejected or
      // waiting requests can outnumber the tickets.
      const percentage =
        type === 'userPoint'
          ? ratings.length === 0
            ? 0
            : (ratings.reduce((sum, point) => sum + point.point, 0) / ratings.length) * 20
          : Math.min(100, (matching.length / event.numberOfTickets) * 100);
      // The ring's track is the pale colour and its filled part the strong one.
      const [border, background, progressTwo, progressOne] = style.colours;
      return {
        type,
        title: `${style.title}: ${type === 'userPoint' ? ratings.length : matching.length}`,
        percentage: Math.round(percentage * 10) / 10,
        avatar_users: users.slice(0, 5).map((uuid) => records.userAvatar(store.user(uuid))),
        border_color: border,
        background_color: background,
        progress_one_color: progressOne,
        progress_two_color: progressTwo,
      };
    });
    const category = store.category(event.categoryType);
    return envelope({
      response_type: 'success',
      owner_item: records.ownerItem(owner, owner),
      message: null,
      list,
      is_enabled_chat: event.isEnableChat,
      is_enabled_end_btn: !event.requestsEnded && !store.hasEnded(event),
      event_chat_counts: ChatStore.of(context).shownCount(event.uuid),
      desc: event.desc,
      name: event.name,
      number_of_tickets: event.numberOfTickets,
      category_avatar: records.picture(category?.avatar ?? null),
      category_point: category?.point ?? null,
    });
  });

  app.get<Params>('/app/event/:uuid/setEndTimeOfTheEvent', eventPageRoute, async (request) => {
    const { event } = ownEvent(request);
    // A repeated call stops here, so waiting requesters are told once only.
    if (event.requestsEnded) return eventAction('thisEventHasEndDate', 'ثبت درخواست پیش‌تر بسته شده است.');
    // From now on sendReqTicket refuses new requests. Those already waiting keep their status and
    // can still be accepted or cancelled.
    event.requestsEnded = true;
    for (const waiting of store.requestsOf(event.uuid).filter((item) => item.status === 'wait')) {
      tellRequester(context, event, waiting.userUuid, RequesterNews.requestsEnded(event));
    }
    return eventAction('setEndDateSuccess', 'ثبت درخواست برای این رویداد بسته شد.');
  });

  app.get<Params & { Querystring: { request_status?: CardType } }>(
    '/app/event/:uuid/getMyEventRequests',
    { config: signedIn, schema: withQuery({ request_status: oneOf(cardTypes) }) },
    async (request) => {
      const { event } = ownEvent(request);
      const status = request.query.request_status;
      if (status === 'scanned' && event.eventType === 'online') {
        return envelope({
          response_type: 'cannotShowScanListOnOnlineEvent',
          message: 'رویداد آنلاین بلیت اسکن‌شده ندارد.',
          the_end: store.hasEnded(event),
          list: [],
        });
      }
      const records = new EventRecords(store, request);
      // One row shape serves requests and ratings alike: for a rating, the status field carries
      // the rater's text and the update date is the date of the rating. A user who is no longer
      // found still gets a row, with null name and number.
      const row = (userUuid: string, rowStatus: string, date: string, background: string) => {
        const user = store.user(userUuid);
        return {
          user_uuid: userUuid,
          name_user: user?.name ?? null,
          avatar_user: records.userAvatar(user),
          point_user: store.pointsOf(userUuid),
          mobile: user?.mobile ?? null,
          background_color: background,
          status: rowStatus,
          update_date: date,
        };
      };
      // Without a filter every request of the event is listed, including those the requesters
      // cancelled themselves, which no card covers. A scanned ticket appears under both the
      // accepted and the scanned filter.
      const rows =
        status === 'userPoint'
          ? ratingsOf(event).map((point) =>
              row(point.fromUserUuid, point.desc, point.date, cardStyle.userPoint.colours[1]),
            )
          : (status === undefined ? store.requestsOf(event.uuid) : requestsOfCard(event, status)).map((item) =>
              row(item.userUuid, requestStatusText[item.status], item.updatedAt, 'FFFFFFFF$FF1F1F24'),
            );
      return envelope({ response_type: 'success', message: null, the_end: store.hasEnded(event), list: rows });
    },
  );

  // A missing query parameter ends as "no request", so the callers answer ticketNotFound for it as
  // they do for an unknown user.
  const requestOf = (event: SeedEvent, userUuid: string | undefined): SeedTicketRequest | undefined =>
    userUuid === undefined ? undefined : store.requestOf(event.uuid, userUuid);

  app.get<Params & { Querystring: { request_user_uuid?: string } }>(
    '/app/event/:uuid/acceptedTicketOwner',
    { config: signedIn, schema: requestUserSchema },
    async (request) => {
      const { event } = ownEvent(request);
      const ticket = requestOf(event, request.query.request_user_uuid);
      if (!ticket || ticket.status !== 'wait') return eventAction('ticketNotFound', 'درخواستی در انتظار پیدا نشد.');
      // Other requests may have taken the last places since this one was sent, so capacity is
      // tested again on acceptance. A refused ticket stays in wait and can be accepted later.
      // Nothing is awaited between this test and the status change, so two calls cannot both pass
      // on the same last place.
      if (store.isFull(event)) return eventAction('error', 'ظرفیت رویداد تکمیل است.');
      ticket.status = 'acceptedReqOwner';
      ticket.updatedAt = store.now().toISOString();
      tellRequester(context, event, ticket.userUuid, RequesterNews.accepted(event));
      return eventAction('success', 'درخواست پذیرفته شد.');
    },
  );

  app.get<Params & { Querystring: { request_user_uuid?: string } }>(
    '/app/event/:uuid/cancelTicketOwner',
    { config: signedIn, schema: requestUserSchema },
    async (request) => {
      const { event } = ownEvent(request);
      const ticket = requestOf(event, request.query.request_user_uuid);
      // Only a waiting or accepted request can be cancelled; a scanned ticket is answered like a
      // missing one.
      if (!ticket || (ticket.status !== 'wait' && ticket.status !== 'acceptedReqOwner')) {
        return eventAction('ticketNotFound', 'درخواستی برای لغو پیدا نشد.');
      }
      // Must be read before the status is overwritten, since both the new status and the message
      // depend on it. An accepted request becomes rejectTicketAfterAcceptOwner, a waiting one
      // rejectReqOwner.
      const hadTicket = ticket.status === 'acceptedReqOwner';
      ticket.status = hadTicket ? 'rejectTicketAfterAcceptOwner' : 'rejectReqOwner';
      ticket.updatedAt = store.now().toISOString();
      tellRequester(context, event, ticket.userUuid, RequesterNews.cancelled(event, hadTicket));
      return eventAction('success', 'درخواست لغو شد.');
    },
  );

  app.get<Params & { Querystring: { code?: string } }>(
    '/app/event/:uuid/ticketScan',
    { config: SignedInRoutes.config('ticketScans'), schema: withQuery({ code: text(200) }) },
    async (request) => {
      const { event } = ownEvent(request);
      if (event.eventType === 'online')
        return eventAction('cannotBeScanOnOnlineEvent', 'بلیت رویداد آنلاین اسکن نمی‌شود.');
      // The search covers this event's requests only, so a genuine ticket for another event is
      // answered as not found.
      const ticket = store.requestsOf(event.uuid).find((item) => item.qr === request.query.code);
      if (!ticket) return eventAction('ticketNotFound', 'این بلیت برای این رویداد نیست.');
      // A holder who set no name yet is named by their number, as the request list shows them.
      const holder = store.user(ticket.userUuid);
      // The || also skips an empty name, which ?? would keep.
      const holderName = holder?.name || holder?.mobile || '';
      // Each case returns except acceptedReqOwner, which breaks out to be marked as scanned below.
      // A status without a case would also reach that code, so a new one needs its own case here.
      switch (ticket.status) {
        case 'rejectReqOwner':
        case 'rejectTicketAfterAcceptOwner':
          return eventAction('ownerRejectedThisTicket', 'شما این بلیت را رد کرده‌اید.');
        case 'cancelReqBeforeAcceptUser':
        case 'cancelTicketAfterAcceptUser':
          return eventAction('thisTicketCanceled', 'این بلیت لغو شده است.');
        // The update time is still that of the first scan: this branch changes nothing, and
        // neither cancel route accepts a scanned ticket.
        case 'scannedTicketAfterAcceptOwner': {
          // The door's camera sends a ticket left in view again: it stays the valid ticket it was.
          const scannedAt = tehranWallTime(tehranMoment(ticket.updatedAt));
          return eventAction('success', `بلیت ${holderName} معتبر است؛ پیش‌تر در ${scannedAt} اسکن شده است.`);
        }
        case 'wait':
          return eventAction('error', 'این درخواست هنوز پذیرفته نشده است.');
        case 'acceptedReqOwner':
          break;
      }
      ticket.status = 'scannedTicketAfterAcceptOwner';
      ticket.updatedAt = store.now().toISOString();
      return eventAction('success', `بلیت ${holderName} معتبر است.`);
    },
  );
}
