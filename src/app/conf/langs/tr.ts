import type { TextKey } from './faIR';
import { localization } from './localization';

/** The text of a key in the current locale. */
export const tr = (key: TextKey): string => localization().tr(key);
