import { UrlValidator } from './UrlValidator';

/** Checks of the event form's text fields. */
export const Validator = {
  /** Whether the text is a web link the event form accepts. */
  async isWebLink(text: string): Promise<boolean> {
    return UrlValidator.isValid(text);
  },
} as const;
