/*
 * Chooses one status box, with up to two buttons, for an event and the person viewing it. The
 * viewer is first sorted into owner or anyone else, and each side then runs through its own cases,
 * where the first match returns. The order of those cases is therefore the rule: event status
 * comes before time, and a person's own request before the general state of the event. Nothing is
 * stored here; the clock and ticket questions go to the store on each call.
 */
import type { SeedEvent, SeedTicketRequest } from '../seed/EventGroupsSeed';
import type { SeedUser } from '../seed/Seed';
import type { EventGroupsStore } from '../store/EventGroupsStore';

type Box = Record<string, string>;

const colours = {
  error: '#FFF0F6$#3A1222',
  wait: '#FFF4E8$#3A2A12',
  success: '#E8FFF3$#12352A',
  plain: '',
} as const;

/**
 * Flattens the two button pairs into the flat text fields of the answer. A button left out is
 * still sent, as type "none" with an empty name, so the set of keys is the same for each box.
 */
function box(
  boxType: string,
  colour: string,
  title: string,
  desc: string,
  big: [string, string] = ['none', ''],
  small: [string, string] = ['none', ''],
): Box {
  return {
    big_btn_action_type: big[0],
    big_btn_name: big[1],
    box_type: boxType,
    box_color: colour,
    title,
    desc,
    small_btn_type: small[0],
    small_btn_name: small[1],
  };
}

function ownerBox(store: EventGroupsStore, event: SeedEvent): Box {
  switch (event.status) {
    case 'wait':
      return box(
        'wait',
        colours.wait,
        'در انتظار تایید',
        'رویداد شما پس از بررسی کارشناسان منتشر می‌شود.',
        ['editEvent', 'ویرایش رویداد'],
        ['cancelEvent', 'لغو رویداد'],
      );
    case 'rejectReqOperator':
      return box('error', colours.error, 'رویداد تایید نشد', 'لطفاً رویداد را اصلاح کنید و دوباره بفرستید.', [
        'sendReAgainEvent',
        'ارسال دوباره',
      ]);
    case 'cancelEventOwner':
      return box('error', colours.error, 'این رویداد لغو شده است', 'شما این رویداد را لغو کرده‌اید.');
    case 'cancelEventOperator':
    case 'cancelReqOwner':
      return box('error', colours.error, 'این رویداد لغو شده است', 'این رویداد از طرف پشتیبانی لغو شده است.');
    // Only an accepted event leaves the switch; the time checks and ticket counts below rely on
    // that.
    case 'acceptedEventOperator':
      break;
  }
  if (store.hasEnded(event)) {
    return box('end', colours.plain, 'رویداد به پایان رسید', 'به شرکت‌کنندگان امتیاز دهید.', [
      'setPoint',
      'امتیاز به شرکت‌کنندگان',
    ]);
  }
  const holders = store.ticketHolders(event.uuid).length;
  // With 3 holders and 20 tickets the text reads 3 of 20. The cancel button goes away once the
  // event has started, while managing stays possible.
  return box(
    'success',
    colours.success,
    'رویداد شما منتشر شده است',
    `${holders} بلیت از ${event.numberOfTickets} بلیت پذیرفته شده است.`,
    ['manageEvent', 'مدیریت رویداد'],
    store.hasStarted(event) ? ['none', ''] : ['cancelEvent', 'لغو رویداد'],
  );
}

/**
 * `request` is undefined for a guest and for a user who has asked for nothing; both skip the
 * switch and get the boxes about the event itself.
 */
function attendeeBox(store: EventGroupsStore, event: SeedEvent, request: SeedTicketRequest | undefined): Box {
  if (event.status !== 'acceptedEventOperator') {
    return box('error', colours.error, 'این رویداد در دسترس نیست', 'این رویداد لغو شده یا هنوز منتشر نشده است.');
  }
  const ended = store.hasEnded(event);
  switch (request?.status) {
    case 'acceptedReqOwner':
    case 'scannedTicketAfterAcceptOwner':
      if (ended) {
        return box('setPoint', colours.plain, 'رویداد به پایان رسید', 'به این رویداد امتیاز دهید.', [
          'setPoint',
          'ثبت امتیاز',
        ]);
      }
      // Both ticket states share this box, but cancelling is offered only for a ticket not yet
      // scanned and before the start. A scanned ticket keeps just the show button.
      return box(
        'success',
        colours.success,
        request.status === 'acceptedReqOwner' ? 'بلیت شما صادر شد' : 'بلیت شما اسکن شد',
        'بلیت را هنگام ورود به برگزارکننده نشان دهید.',
        ['showTicket', 'نمایش بلیت'],
        request.status === 'acceptedReqOwner' && !store.hasStarted(event) ? ['cancelTicket', 'لغو بلیت'] : ['none', ''],
      );
    case 'wait':
      return box('wait', colours.wait, 'درخواست شما ارسال شد', 'درخواست شما در انتظار تایید برگزارکننده است.', [
        'cancelTicket',
        'لغو درخواست',
      ]);
    case 'rejectReqOwner':
    case 'rejectTicketAfterAcceptOwner':
      return box('error', colours.error, 'درخواست شما پذیرفته نشد', 'برگزارکننده درخواست شما را نپذیرفت.');
    default:
      break;
  }
  // Reached without a live or refused request. The order matters: an event that is over, closed
  // and full at once reports that it is over, and the request button appears only when none of the
  // three holds.
  if (ended) return box('end', colours.plain, 'رویداد به پایان رسید', 'ثبت درخواست برای این رویداد ممکن نیست.');
  if (event.requestsEnded) {
    return box('end', colours.plain, 'ثبت درخواست بسته شد', 'برگزارکننده ثبت درخواست را بسته است.');
  }
  if (store.isFull(event)) {
    return box('ticketAcceptedFull', colours.wait, 'ظرفیت تکمیل است', 'همه بلیت‌های این رویداد واگذار شده است.');
  }
  const price = event.price === 0 ? 'شرکت در این رویداد رایگان است.' : `قیمت بلیت ${event.price} تومان است.`;
  return box('sendRequestTicket', colours.plain, 'بلیت این رویداد را بگیرید', price, [
    'sendRequestTicket',
    'درخواست بلیت',
  ]);
}

/** The status box and buttons of the event page, chosen for the person looking at it. */
export function bottomBox(store: EventGroupsStore, event: SeedEvent, viewer: SeedUser | undefined): Box {
  if (viewer?.uuid === event.ownerUuid) return ownerBox(store, event);
  // For a guest the `&&` passes undefined on without asking the store for a request.
  return attendeeBox(store, event, viewer && store.requestOf(event.uuid, viewer.uuid));
}
