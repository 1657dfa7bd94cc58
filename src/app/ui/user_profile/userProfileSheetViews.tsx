import { SetReportSheet } from '../widget/sheet/SetReportSheet';
import { pageSheetBackground, type SheetViews } from '../widget/sheet/SheetViews';
import type { UserProfileSheets } from './UserProfileLogic';

/** How a profile page draws the sheets its logic asks for. */
export const userProfileSheetViews: SheetViews<UserProfileSheets> = {
  report: {
    background: pageSheetBackground,
    render: (props, reply) => (
      <SetReportSheet {...props} onReport={(reason, desc) => reply.answer({ reason, desc })} onClose={reply.close} />
    ),
  },
};
