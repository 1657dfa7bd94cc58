import type { ReportSheetKind } from './ReportSheetKind';
import { SetReportSheet } from './SetReportSheet';
import { pageSheetBackground, type SheetView } from './SheetViews';

/** How every page draws the report sheet: its answer is the reason and description to send. */
export const reportSheetView: SheetView<ReportSheetKind> = {
  background: pageSheetBackground,
  render: (props, reply) => (
    <SetReportSheet {...props} onReport={(reason, desc) => reply.answer({ reason, desc })} onClose={reply.close} />
  ),
};
