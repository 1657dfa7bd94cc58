/*
 * Picks the status box of the event page from a viewpoint worked out beforehand, so the choice
 * itself reads no store, clock or request. An app that is too old is dealt with first, then the
 * viewer's role selects one of three branches, and an attendee with a ticket goes on to a fourth.
 * Within a branch the first matching case returns, so the order of the checks decides which state
 * wins when several hold.
 */
import type { SeedEvent, SeedTicketRequest } from '../seed/EventGroupsSeed';

/** What the box depends on, worked out from the store for the person looking at the page. */
export interface EventPageViewpoint {
  event: SeedEvent;
  /** The owner, the runner named by the owner, anyone else signed in, or a guest. */
  viewer: 'owner' | 'runner' | 'attendee' | 'guest';
  /** The viewer's latest request for the event. */
  request: SeedTicketRequest | undefined;
  hasStarted: boolean;
  hasEnded: boolean;
  isFull: boolean;
  /** Requests of any state the event has had. */
  requestCount: number;
  ticketHolders: number;
  /** The viewer has rated this event already. */
  hasRated: boolean;
  /** The viewer's app is older than the event needs. */
  needsNewerApp: boolean;
}

type Button = readonly [type: string, name: string];

const none: Button = ['none', ''];

/**
 * Light and dark box colours, ARGB with or without "0x"; the texts on them are white. "end" is written
 * with six digits, which read as opaque. The dark ones stand apart from the black page.
 */
export const boxColours = {
  sendRequestTicket: 'FF151515$FF606A74',
  success: '0xFF03A45A$0xFF0E7A47',
  wait: 'FFE06A00$FFA34E00',
  error: '0xFFD81B60$0xFFB3245F',
  setPoint: 'FFE08600$FF945A00',
  end: '5E666E$5C636B',
  ticketAcceptedFull: 'FF7B8187$FF656B71',
  updateApp: '0xFF3D6BD9$0xFF3A5CC0',
} as const;

/**
 * The colour is looked up by the box type, so a new type needs its entry in `boxColours` before it
 * compiles here. Omitted buttons are sent as `none` rather than left out.
 */
function box(
  boxType: keyof typeof boxColours,
  title: string,
  desc: string,
  big: Button = none,
  small: Button = none,
): Record<string, string> {
  return {
    big_btn_action_type: big[0],
    big_btn_name: big[1],
    box_type: boxType,
    box_color: boxColours[boxType],
    title,
    desc,
    small_btn_type: small[0],
    small_btn_name: small[1],
  };
}

const manage: Button = ['manageEvent', 'مدیریت رویداد'];
const cancelEvent: Button = ['cancelEvent', 'لغو رویداد'];
const editEvent: Button = ['editEvent', 'ویرایش رویداد'];

function ownerBox(view: EventPageViewpoint): Record<string, string> {
  const { event } = view;
  switch (event.status) {
    case 'wait':
      return box('wait', 'در انتظار تایید', 'رویداد شما پس از بررسی کارشناسان منتشر می‌شود.', editEvent, cancelEvent);
    case 'rejectReqOperator':
      return box(
        'error',
        'رویداد تایید نشد',
        'لطفاً رویداد را اصلاح کنید و دوباره بفرستید.',
        ['sendReAgainEvent', 'ارسال دوباره'],
        editEvent,
      );
    case 'cancelEventOwner':
      return box('error', 'این رویداد لغو شده است', 'شما این رویداد را لغو کرده‌اید.');
    case 'cancelEventOperator':
    case 'cancelReqOwner':
      return box('error', 'این رویداد لغو شده است', 'این رویداد از طرف پشتیبانی لغو شده است.');
    case 'acceptedEventOperator':
      break;
  }
  if (view.hasEnded) {
    // Rating needs someone to rate and may be offered once: with 0 holders, or after a rating, the
    // text points to the manage page and the second button is dropped.
    const canRate = view.ticketHolders > 0 && !view.hasRated;
    return box(
      'end',
      'رویداد به پایان رسید',
      canRate ? 'به شرکت‌کنندگان امتیاز دهید.' : 'آمار رویداد را در صفحه مدیریت ببینید.',
      manage,
      canRate ? ['setPoint', 'امتیاز به شرکت‌کنندگان'] : none,
    );
  }
  if (view.hasStarted) return box('success', 'رویداد در حال برگزاری است', 'بلیت‌ها را هنگام ورود اسکن کنید.', manage);
  // `requestCount` includes refused requests, so this box is only for an event nobody has ever
  // asked to join. After one refused request the box below shows instead, with 0 tickets accepted.
  if (view.requestCount === 0) {
    return box('success', 'رویداد شما منتشر شد', 'هنوز درخواستی نرسیده است.', cancelEvent, editEvent);
  }
  return box(
    'success',
    'رویداد شما منتشر شده است',
    `${view.ticketHolders} بلیت از ${event.numberOfTickets} بلیت پذیرفته شده است.`,
    manage,
    cancelEvent,
  );
}

/**
 * The runner gets the manage button once the event is accepted, but never the edit or cancel
 * buttons, which stay with the owner.
 */
function runnerBox(view: EventPageViewpoint): Record<string, string> {
  if (view.event.status !== 'acceptedEventOperator') {
    return box('error', 'این رویداد در دسترس نیست', 'این رویداد لغو شده یا هنوز منتشر نشده است.');
  }
  if (view.hasEnded) return box('end', 'رویداد به پایان رسید', 'شما برگزارکننده این رویداد بودید.', manage);
  return box('success', 'شما برگزارکننده این رویداد هستید', 'درخواست‌ها را در صفحه مدیریت ببینید.', manage);
}

/**
 * Expects a request that holds a ticket, on an accepted event; `attendeeBox` ensures both. The end
 * is checked before the scan, so a scanned ticket also leads to rating afterwards, and a viewer
 * who has rated gets a box without buttons.
 */
function ticketBox(view: EventPageViewpoint, request: SeedTicketRequest): Record<string, string> {
  if (view.hasEnded) {
    return view.hasRated
      ? box('end', 'رویداد به پایان رسید', 'از حضور شما سپاسگزاریم.')
      : box('setPoint', 'رویداد به پایان رسید', 'به این رویداد امتیاز دهید.', ['setPoint', 'ثبت امتیاز']);
  }
  const ticket: Button = ['showTicket', 'نمایش بلیت'];
  if (request.status === 'scannedTicketAfterAcceptOwner') {
    return box('success', 'بلیت شما اسکن شد', 'به رویداد خوش آمدید.', ticket);
  }
  return box(
    'success',
    'بلیت شما صادر شد',
    view.event.eventType === 'online'
      ? 'لینک رویداد را در بلیت خود ببینید.'
      : 'بلیت را هنگام ورود به برگزارکننده نشان دهید.',
    ticket,
    view.hasStarted ? none : ['cancelTicket', 'لغو بلیت'],
  );
}

function attendeeBox(view: EventPageViewpoint): Record<string, string> {
  const { event, request } = view;
  if (event.status !== 'acceptedEventOperator') {
    // A viewer whose request was waiting or accepted learns that it is void; others, including
    // holders of a scanned ticket, get the general text.
    return request?.status === 'acceptedReqOwner' || request?.status === 'wait'
      ? box('error', 'این رویداد لغو شد', 'درخواست و بلیت شما برای این رویداد باطل شد.')
      : box('error', 'این رویداد در دسترس نیست', 'این رویداد لغو شده یا هنوز منتشر نشده است.');
  }
  // The viewer's own request is looked at before the event's limits. Someone holding the last of
  // 20 tickets thus sees that ticket and not the box saying the event is full.
  switch (request?.status) {
    case 'acceptedReqOwner':
    case 'scannedTicketAfterAcceptOwner':
      return ticketBox(view, request);
    case 'wait':
      return box('wait', 'درخواست شما ارسال شد', 'درخواست شما در انتظار تایید برگزارکننده است.', [
        'cancelTicket',
        'لغو درخواست',
      ]);
    case 'rejectReqOwner':
    case 'rejectTicketAfterAcceptOwner':
      return box('error', 'درخواست شما پذیرفته نشد', 'برگزارکننده درخواست شما را نپذیرفت.');
    default:
      break;
  }
  if (view.hasEnded) return box('end', 'رویداد به پایان رسید', 'ثبت درخواست برای این رویداد ممکن نیست.');
  if (event.requestsEnded) return box('end', 'ثبت درخواست بسته شد', 'برگزارکننده ثبت درخواست را بسته است.');
  if (view.isFull) return box('ticketAcceptedFull', 'ظرفیت تکمیل است', 'همه بلیت‌های این رویداد واگذار شده است.');
  // The fixed "en-US" locale keeps the grouping independent of the server's settings: 50000 is
  // shown as 50,000.
  const price =
    event.price === 0
      ? 'شرکت در این رویداد رایگان است.'
      : `قیمت بلیت ${event.price.toLocaleString('en-US')} تومان است.`;
  return box('sendRequestTicket', 'بلیت این رویداد را بگیرید', price, ['sendRequestTicket', 'درخواست بلیت']);
}

/** The status box of the event page and the buttons it offers the person looking at it. */
export function eventPageBox(view: EventPageViewpoint): Record<string, string> {
  // This comes before the role branches, so an outdated app hides even a ticket or the runner's
  // manage button. The owner is exempt and keeps control of the event from an older app.
  if (view.needsNewerApp && view.viewer !== 'owner') {
    return box('updateApp', 'نسخه جدید لازم است', 'برای دیدن این رویداد برنامه را به‌روز کنید.', [
      'updateApp',
      'به‌روزرسانی برنامه',
    ]);
  }
  if (view.viewer === 'owner') return ownerBox(view);
  if (view.viewer === 'runner') return runnerBox(view);
  // Guests land here too. Without a request they pass the switch and see the same ended, closed,
  // full or request box as a signed-in user who has not asked yet.
  return attendeeBox(view);
}
