import { EnumAddEventResponseType } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import type { AddEventResEntity } from '../../../domain_module/entities/AddEventResEntity';
import type { TextKey } from '../../conf/langs/faIR';

/**
 * What the form does with the server's answer to a sent event: `decided` ends the form (its snackbar
 * title, and whether my events moves to the event's month); `mend` shows the server's message and the
 * tab it names; `undecided` (no data, or an answer meant for another action) keeps the form as it is.
 */
export type SendOutcome =
  | { kind: 'decided'; title: TextKey; message: string | null; showsMonth: boolean }
  | { kind: 'mend'; message: string; tabIndex: number }
  | { kind: 'undecided' };

const decisions: ReadonlyMap<EnumAddEventResponseType, { title: TextKey; showsMonth: boolean }> = new Map([
  [EnumAddEventResponseType.success, { title: 'textLabelTitleApiSuccess', showsMonth: true }],
  [EnumAddEventResponseType.canceledByOperator, { title: 'textLabelAuthorizeApiError', showsMonth: false }],
  [EnumAddEventResponseType.canceledByYou, { title: 'textLabelAuthorizeApiError', showsMonth: false }],
  [EnumAddEventResponseType.approvedCantEdit, { title: 'textLabelAuthorizeApiError', showsMonth: false }],
]);

export function sendOutcome(answer: AddEventResEntity | null): SendOutcome {
  if (!answer) return { kind: 'undecided' };
  const decided = decisions.get(answer.responseType);
  if (decided) return { kind: 'decided', ...decided, message: answer.message };
  if (answer.responseType === EnumAddEventResponseType.error) {
    return { kind: 'mend', message: answer.message ?? '', tabIndex: answer.tabIndex ?? 0 };
  }
  return { kind: 'undecided' };
}
