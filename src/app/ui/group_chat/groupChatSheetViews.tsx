/*
 * Maps each kind of chat sheet to its view: confirm and report reuse the shared sheet views, and
 * blockedUsers is drawn here.
 */
import { reportSheetView } from '../widget/sheet/reportSheetView';
import { confirmationSheetView } from '../widget/sheet/confirmationSheetView';
import type { SheetViews } from '../widget/sheet/SheetViews';
import type { GroupChatSheets } from './GroupChatSheets';
import { ShowUsersBlockedSheet } from './ShowUsersBlockedSheet';

/** How the chat draws the sheets its logic asks for. */
export const groupChatSheetViews: SheetViews<GroupChatSheets> = {
  confirm: confirmationSheetView(),
  report: reportSheetView,
  blockedUsers: {
    background: ({ colors }) => colors.getBackgroundStar,
    // Only close is passed on, since this kind's result type is never.
    render: (props, reply) => <ShowUsersBlockedSheet {...props} onClose={reply.close} />,
  },
};
