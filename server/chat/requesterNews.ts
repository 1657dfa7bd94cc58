import type { SeedEvent } from '../seed/EventGroupsSeed';

/** What a requester is told, and the colours of its card in the reports feed. */
export interface RequesterNews {
  title: string;
  body: string;
  backgroundColor: string;
  titleColor: string;
}

export const RequesterNews = {
  accepted(event: SeedEvent): RequesterNews {
    return {
      title: 'درخواست بلیت شما پذیرفته شد',
      body: `بلیت «${event.name}» آماده است؛ آن را در صفحه رویداد ببینید.`,
      backgroundColor: 'FFE8FFF3$FF12352A',
      titleColor: 'FF03A45A$FF7CF0B8',
    };
  },

  /** The organiser turned the request down, or took back a ticket already given. */
  cancelled(event: SeedEvent, hadTicket: boolean): RequesterNews {
    return {
      title: hadTicket ? 'بلیت شما لغو شد' : 'درخواست بلیت شما پذیرفته نشد',
      body: hadTicket
        ? `برگزارکننده بلیت «${event.name}» را لغو کرد.`
        : `برگزارکننده درخواست شما برای «${event.name}» را نپذیرفت.`,
      backgroundColor: 'FFFFF0F6$FF3A1222',
      titleColor: 'FFFF2D89$FFFF8AB8',
    };
  },

  /** The organiser ended the requests while this one still waited. */
  requestsEnded(event: SeedEvent): RequesterNews {
    return {
      title: 'ثبت درخواست بسته شد',
      body: `برگزارکننده ثبت درخواست برای «${event.name}» را بست؛ درخواست شما هنوز در انتظار پاسخ است.`,
      backgroundColor: 'FFFFF4E8$FF3A2A12',
      titleColor: 'FFFF7700$FFFFB46B',
    };
  },
};
