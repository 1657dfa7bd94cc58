import { reportSheetView } from '../widget/sheet/reportSheetView';
import type { SheetViews } from '../widget/sheet/SheetViews';
import type { UserProfileSheets } from './UserProfileLogic';

/** How a profile page draws the sheets its logic asks for. */
export const userProfileSheetViews: SheetViews<UserProfileSheets> = {
  report: reportSheetView,
};
