import { reportSheetView } from '../widget/sheet/reportSheetView';
import { SetToDefaultSheet } from '../widget/sheet/SetToDefaultSheet';
import type { SheetViews } from '../widget/sheet/SheetViews';
import type { GroupChatSheets } from './GroupChatSheets';
import { ShowUsersBlockedSheet } from './ShowUsersBlockedSheet';

/** How the chat draws the sheets its logic asks for. */
export const groupChatSheetViews: SheetViews<GroupChatSheets> = {
  confirm: {
    background: ({ colors }) => colors.getBackgroundStar,
    render: ({ tone, ...question }, reply, { colors }) => (
      <SetToDefaultSheet {...question} color={colors[tone]} onClose={reply.close} onAccept={() => reply.answer(true)} />
    ),
  },
  report: reportSheetView,
  blockedUsers: {
    background: ({ colors }) => colors.getBackgroundStar,
    render: (props, reply) => <ShowUsersBlockedSheet {...props} onClose={reply.close} />,
  },
};
