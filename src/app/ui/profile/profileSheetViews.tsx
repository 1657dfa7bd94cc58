import { SetToDefaultSheet } from '../widget/sheet/SetToDefaultSheet';
import type { SheetViews } from '../widget/sheet/SheetViews';
import type { ProfileSheets } from './ProfileSheets';

/** How the profile page draws the sheets its logic asks for. */
export const profileSheetViews: SheetViews<ProfileSheets> = {
  deleteAccount: {
    background: ({ colors }) => colors.getBackgroundStar,
    render: (props, reply, { colors }) => (
      <SetToDefaultSheet
        {...props}
        icon="assets/images/ic_error.svg"
        color={colors.pink}
        onClose={reply.close}
        onAccept={() => reply.answer(true)}
      />
    ),
  },
};
