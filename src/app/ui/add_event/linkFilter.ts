/** One character a URL may hold (RFC 3986: unreserved, reserved and "%"); blanks are not among them. */
const urlCharacter = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/;

import type { TextKey } from '../../conf/langs/faIR';

/** A typed or pasted link with everything dropped that cannot stand in a URL; the link rule judges the rest. */
export function linkFilter(text: string): string {
  return Array.from(text)
    .filter((character) => urlCharacter.test(character))
    .join('');
}

/** The hint under a link field: the address should start with its scheme and name a host. */
const looksLikeLink = /^(http|https):\/\/[a-zA-Z0-9\-.]+\.[a-zA-Z]{2,}(:\d{1,5})?(\/\S*)?$/i;

/** The message shown under an edited link field, or null when the text looks like a link (or is empty). */
export function linkHint(text: string, tr: (key: TextKey) => string): string | null {
  return text === '' || looksLikeLink.test(text) ? null : tr('textLabelLinkNeedsScheme');
}
