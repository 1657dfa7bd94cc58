import { confirmationSheetView } from '../widget/sheet/confirmationSheetView';
import type { SheetViews } from '../widget/sheet/SheetViews';
import type { ProfileSheets } from './ProfileSheets';

/** How the profile page draws the sheets its logic asks for. */
export const profileSheetViews: SheetViews<ProfileSheets> = {
  deleteAccount: confirmationSheetView(),
};
