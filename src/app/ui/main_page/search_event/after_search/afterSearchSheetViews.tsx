/*
 * Connects the logic's `filters` sheet request to the component that draws it, and the component's
 * buttons to the reply.
 */
import { pageSheetBackground, type SheetViews } from '../../../widget/sheet/SheetViews';
import type { AfterSearchSheets } from './AfterSearchEventLogic';
import { FilterSearchSheet } from './FilterSearchSheet';

/** How the result page draws the sheets its logic asks for. */
export const afterSearchSheetViews: SheetViews<AfterSearchSheets> = {
  filters: {
    background: pageSheetBackground,
    // Accept and clear-all answer with their chips before `dismiss` closes the sheet; the close
    // button sends no answer, so `onClose` has nothing to do.
    render: (props, reply) => (
      <FilterSearchSheet
        {...props}
        onClose={() => undefined}
        onAccept={reply.answer}
        onClear={reply.answer}
        dismiss={reply.close}
      />
    ),
  },
};
