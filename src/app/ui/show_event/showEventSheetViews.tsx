/*
 * Maps each sheet kind the event page can open to its background and drawing. The logic opens a
 * sheet by kind with props, and the view ends it through `reply`: `answer` carries a result back
 * to the waiting action, `close` ends it without one.
 */
import { confirmationSheetView } from '../widget/sheet/confirmationSheetView';
import { reportSheetView } from '../widget/sheet/reportSheetView';
import { pageSheetBackground, type SheetSurface, type SheetViews } from '../widget/sheet/SheetViews';
import { EventMoreSheet } from './EventMoreSheet';
import { SetPointSheet } from './SetPointSheet';
import type { ShowEventSheets } from './ShowEventSheets';
import { ShowTicketLinkSheet } from './ShowTicketLinkSheet';
import { ShowTicketSheet } from './ShowTicketSheet';

const redBackground = ({ colors }: SheetSurface) => colors.getBackgroundRed;

/** How an event page draws the sheets its logic asks for. */
export const showEventSheetViews: SheetViews<ShowEventSheets> = {
  cancelTicket: confirmationSheetView({ icon: 'assets/images/ic_cancel_ticket.svg', background: redBackground }),
  cancelEvent: confirmationSheetView({ background: redBackground }),
  setPoint: {
    background: pageSheetBackground,
    // Sending passes the stars on as the answer; the chosen reason goes through a callback in the
    // props instead.
    render: (props, reply) => <SetPointSheet {...props} onClose={reply.close} onSend={reply.answer} />,
  },
  more: {
    background: pageSheetBackground,
    // Reporting is the only answer wired here, and the menu logic follows it with the report
    // sheet.
    render: (props, reply) => <EventMoreSheet {...props} onReport={() => reply.answer('report')} />,
  },
  report: reportSheetView,
  ticket: {
    background: pageSheetBackground,
    // This sheet only closes, since `showTicket` uses no result from it.
    render: (props, reply) => <ShowTicketSheet {...props} onClose={reply.close} />,
  },
  ticketLink: {
    background: pageSheetBackground,
    render: (props, reply) => <ShowTicketLinkSheet {...props} onClose={reply.close} />,
  },
};
