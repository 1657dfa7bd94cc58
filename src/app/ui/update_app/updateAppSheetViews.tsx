import type { SheetViews } from '../widget/sheet/SheetViews';
import { ReleaseNoteSheet } from './ReleaseNoteSheet';
import type { UpdateAppSheets } from './UpdateAppLogic';

/** How the update page draws the sheets its logic asks for. */
export const updateAppSheetViews: SheetViews<UpdateAppSheets> = {
  releaseNote: {
    background: ({ colors }) => colors.getBackgroundStar,
    render: (props, reply) => <ReleaseNoteSheet {...props} onClose={reply.close} />,
  },
};
