import { nameFilter } from '../../src/app/ui/widget/text_field/nameFilter';

/** Arabic letters that Persian keyboards also type, by the Persian letter they stand for. */
const persianLetters: Readonly<Record<string, string>> = { ي: 'ی', ى: 'ی', ك: 'ک' };

/**
 * A text as the app's search field would send it (only the characters a name may hold, one space
 * between words), with the Arabic ی and ک read as the Persian ones, so a whole title typed into the
 * field finds its event.
 */
export function searchKey(text: string): string {
  return nameFilter(text)
    .replace(/[يىك]/g, (letter) => persianLetters[letter] ?? letter)
    .replace(/\s+/g, ' ')
    .trim();
}
