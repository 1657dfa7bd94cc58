import { confirmationSheetView } from '../widget/sheet/confirmationSheetView';
import type { SheetViews } from '../widget/sheet/SheetViews';
import type { AddEventSheets } from './AddEventSheets';

/** How the add-event form draws the sheets its logic asks for: pink questions on the starred background. */
export const addEventSheetViews: SheetViews<AddEventSheets> = {
  resetForm: confirmationSheetView({ icon: 'assets/images/ic_refresh.svg' }),
  deleteBanner: confirmationSheetView(),
};
