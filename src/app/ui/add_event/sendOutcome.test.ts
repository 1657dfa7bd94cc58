/*
 * Runs sendOutcome over one table of server answers and compares the whole returned object, so the
 * title, message, month flag and tab are checked together with the kind. The rows cover an answer
 * that ends the form, one that sends the user back to a tab, and one that leaves the form as it
 * is.
 */
import { EnumAddEventResponseType as Type } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import { sendOutcome } from './sendOutcome';

/**
 * The tab defaults to null, so the error row that passes no tab exercises the fallback to tab 0.
 */
const answer = (responseType: Type, tabIndex: number | null = null) => ({ responseType, message: 'پیام', tabIndex });

describe('sendOutcome', () => {
  it.each([
    [
      'accepted: green, my events at its month',
      answer(Type.success),
      { kind: 'decided', title: 'textLabelTitleApiSuccess', message: 'پیام', showsMonth: true },
    ],
    [
      'cancelled by the operator',
      answer(Type.canceledByOperator),
      { kind: 'decided', title: 'textLabelAuthorizeApiError', message: 'پیام', showsMonth: false },
    ],
    [
      'approved and no longer editable',
      answer(Type.approvedCantEdit),
      { kind: 'decided', title: 'textLabelAuthorizeApiError', message: 'پیام', showsMonth: false },
    ],
    ['an error naming a tab: mend it there', answer(Type.error, 2), { kind: 'mend', message: 'پیام', tabIndex: 2 }],
    ['an error naming none: the first tab', answer(Type.error), { kind: 'mend', message: 'پیام', tabIndex: 0 }],
    ['an answer meant for another action', answer(Type.wait), { kind: 'undecided' }],
    ['no answer at all', null, { kind: 'undecided' }],
  ])('%s', (_, given, expected) => {
    expect(sendOutcome(given)).toEqual(expected);
  });
});
