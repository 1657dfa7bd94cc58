/** What a profile's Telegram value comes to: the part after the link base, or why there is none. */
export type TelegramTarget = { kind: 'empty' } | { kind: 'invalid' } | { kind: 'page'; value: string };

const phoneNumber = /^[0-9+]+$/;
const userName = /^[a-zA-Z][a-zA-Z0-9_]*$/;

/** An Iranian mobile number in its international form ("09…", "989…" and "9…" gain the country code). */
function internationalNumber(digits: string): string {
  if (digits.startsWith('09')) return `+98${digits.slice(1)}`;
  if (digits.startsWith('989')) return `+${digits}`;
  if (digits.startsWith('9')) return `+98${digits}`;
  return digits;
}

/** A mobile number, a user name, or "@" and anything: the Telegram page a user's value names. */
export function telegramTarget(value: string): TelegramTarget {
  if (value === '') return { kind: 'empty' };
  const compact = value.trim().replace(/\s/g, '');
  if (phoneNumber.test(compact)) return { kind: 'page', value: internationalNumber(compact) };
  if (userName.test(compact)) return { kind: 'page', value: compact };
  if (compact.startsWith('@')) return { kind: 'page', value: compact.slice(1) };
  return { kind: 'invalid' };
}
