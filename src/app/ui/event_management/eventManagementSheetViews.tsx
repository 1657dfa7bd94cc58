import { CacnelRequestTicketOrEventSheet } from '../widget/sheet/CacnelRequestTicketOrEventSheet';
import type { SheetViews } from '../widget/sheet/SheetViews';
import type { EventManagementSheets } from './EventManagementLogic';

/** How the management page draws the sheets its logic asks for. */
export const eventManagementSheetViews: SheetViews<EventManagementSheets> = {
  endEvent: {
    background: ({ colors }) => colors.getBackgroundStar,
    render: (props, reply, { colors }) => (
      <CacnelRequestTicketOrEventSheet
        {...props}
        color={colors.orange}
        onClose={reply.close}
        onAccept={() => reply.answer(true)}
      />
    ),
  },
};
