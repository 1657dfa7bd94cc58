import { formatToman } from '../../../domain_module/conf/extension/formatToman';

/** Persian (۰–۹) and Arabic-Indic (٠–٩) digits as the ASCII digits they stand for. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

/** Thousands separators: the comma, and the Arabic one a Persian keyboard types. */
const separators = /[,\u066c]/g;

/** A typed price with everything dropped but its digits (as ASCII) and its thousands separators. */
export function priceCharacters(typed: string): string {
  return asciiDigits(typed).replace(/[^\d,\u066c]/g, '');
}

/** The digits of a price text, without separators and blanks. */
export function priceDigits(text: string): string {
  return asciiDigits(text).replace(separators, '').replace(/\s/g, '');
}

/** A price text as a whole number: 0 for empty text or text that is not one. */
export function priceValue(text: string): number {
  const digits = priceDigits(text);
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}

/** A price written with "," between groups of three digits: "0012" gives "12", empty text "0". */
export function formatPrice(text: string): string {
  return formatToman(priceValue(text));
}

/**
 * The price field after typing: only digits and separators are kept, an empty field stays empty, and a
 * price above the maximum shows the maximum; the rest is regrouped with ",".
 */
export function typedPrice(typed: string, max: number): string {
  const kept = priceCharacters(typed);
  if (priceDigits(kept) === '') return '';
  return priceValue(kept) > max ? formatPrice(String(max)) : formatPrice(kept);
}
