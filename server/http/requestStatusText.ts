import type { SeedRequestStatus } from '../seed/EventGroupsSeed';

/** What the organiser's request list says of each request, in the words the service uses. */
export const requestStatusText: Readonly<Record<SeedRequestStatus, string>> = {
  wait: 'در انتظار پاسخ شما',
  acceptedReqOwner: 'درخواست پذیرفته شد',
  rejectReqOwner: 'درخواست را رد کردید',
  rejectTicketAfterAcceptOwner: 'بلیت پس از پذیرش لغو شد',
  cancelReqBeforeAcceptUser: 'درخواست را خود کاربر لغو کرد',
  cancelTicketAfterAcceptUser: 'بلیت را خود کاربر لغو کرد',
  scannedTicketAfterAcceptOwner: 'بلیت در ورودی اسکن شد',
};
