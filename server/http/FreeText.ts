import { ApiError } from '../envelope';
import { textFault } from './textFault';

/** The one check of every free text a route stores: what the pages show must be what was typed. */
export const FreeText = {
  /** The refusal of a text named `field`, or null when it may be stored; an empty text passes when `optional`. */
  problem(text: string, field: string, optional = false): string | null {
    if (optional && text === '') return null;
    switch (textFault(text)) {
      case 'control':
        return `${field} نویسه نامعتبر دارد.`;
      case 'invisible':
        return `${field} باید حرف یا رقم داشته باشد.`;
      case null:
        return null;
    }
  },

  /** The text as it came, or a 400 with its refusal. */
  checked(text: string, field: string, optional = false): string {
    const problem = FreeText.problem(text, field, optional);
    if (problem !== null) throw new ApiError(400, problem);
    return text;
  },
};
