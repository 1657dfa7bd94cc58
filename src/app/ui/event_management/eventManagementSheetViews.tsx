import { confirmationSheetView } from '../widget/sheet/confirmationSheetView';
import type { SheetViews } from '../widget/sheet/SheetViews';
import type { EventManagementSheets } from './EventManagementLogic';

/** How the management page draws the sheets its logic asks for. */
export const eventManagementSheetViews: SheetViews<EventManagementSheets> = {
  endEvent: confirmationSheetView({ tone: 'orange' }),
};
