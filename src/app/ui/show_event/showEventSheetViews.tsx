import { CacnelRequestTicketOrEventSheet } from '../widget/sheet/CacnelRequestTicketOrEventSheet';
import { reportSheetView } from '../widget/sheet/reportSheetView';
import { pageSheetBackground, type SheetView, type SheetViews } from '../widget/sheet/SheetViews';
import { EventMoreSheet } from './EventMoreSheet';
import { SetPointSheet } from './SetPointSheet';
import type { ShowEventSheets } from './ShowEventSheets';
import { ShowTicketLinkSheet } from './ShowTicketLinkSheet';
import { ShowTicketSheet } from './ShowTicketSheet';

const cancelSheet = (icon: string): SheetView<ShowEventSheets['cancelTicket']> => ({
  background: ({ colors }) => colors.getBackgroundRed,
  render: (props, reply) => (
    <CacnelRequestTicketOrEventSheet {...props} icon={icon} onClose={reply.close} onAccept={() => reply.answer(true)} />
  ),
});

/** How an event page draws the sheets its logic asks for. */
export const showEventSheetViews: SheetViews<ShowEventSheets> = {
  cancelTicket: cancelSheet('assets/images/ic_cancel_ticket.svg'),
  cancelEvent: cancelSheet('assets/images/ic_error.svg'),
  setPoint: {
    background: pageSheetBackground,
    render: (props, reply) => <SetPointSheet {...props} onClose={reply.close} onSend={reply.answer} />,
  },
  more: {
    background: pageSheetBackground,
    render: (props, reply) => <EventMoreSheet {...props} onReport={() => reply.answer('report')} />,
  },
  report: reportSheetView,
  ticket: {
    background: pageSheetBackground,
    render: (props, reply) => <ShowTicketSheet {...props} onClose={reply.close} />,
  },
  ticketLink: {
    background: pageSheetBackground,
    render: (props, reply) => <ShowTicketLinkSheet {...props} onClose={reply.close} />,
  },
};
