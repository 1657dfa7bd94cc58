import type { TextController } from '../TextController';

/** The report sheet as a logic asks for it: a reason and a description, answered when the report is to be sent. */
export interface ReportSheetKind {
  props: {
    reasons: readonly string[];
    descController: TextController;
    selectedReason: string;
    desc: string;
    onReasonSelected(reason: string): void;
    onDescChanged(desc: string): void;
  };
  result: { reason: string; desc: string };
}
