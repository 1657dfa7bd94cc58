import { SetToDefaultSheet } from '../widget/sheet/SetToDefaultSheet';
import type { SheetView, SheetViews } from '../widget/sheet/SheetViews';
import type { AddEventSheets } from './AddEventSheets';

/** A pink question with the given icon, on the starred background. */
const confirmation = (icon: string): SheetView<AddEventSheets['resetForm']> => ({
  background: ({ colors }) => colors.getBackgroundStar,
  render: (props, reply, { colors }) => (
    <SetToDefaultSheet
      {...props}
      icon={icon}
      color={colors.pink}
      onClose={reply.close}
      onAccept={() => reply.answer(true)}
    />
  ),
});

/** How the add-event form draws the sheets its logic asks for. */
export const addEventSheetViews: SheetViews<AddEventSheets> = {
  resetForm: confirmation('assets/images/ic_refresh.svg'),
  deleteBanner: confirmation('assets/images/ic_error.svg'),
};
