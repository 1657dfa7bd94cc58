import { SetReportSheet } from '../widget/sheet/SetReportSheet';
import { SetToDefaultSheet } from '../widget/sheet/SetToDefaultSheet';
import { pageSheetBackground, type SheetViews } from '../widget/sheet/SheetViews';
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
  report: {
    background: pageSheetBackground,
    render: (props, reply) => (
      <SetReportSheet {...props} onReport={(reason, desc) => reply.answer({ reason, desc })} onClose={reply.close} />
    ),
  },
  blockedUsers: {
    background: ({ colors }) => colors.getBackgroundStar,
    render: (props, reply) => <ShowUsersBlockedSheet {...props} onClose={reply.close} />,
  },
};
