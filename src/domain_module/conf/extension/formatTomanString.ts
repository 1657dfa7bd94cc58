import { formatToman } from './formatToman';

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A typed or stored amount regrouped with "," separators; text that is not an ASCII number comes back unchanged. */
export function formatTomanString(text: string): string {
  const plain = text.replaceAll(',', '').trim();
  if (!decimalNumber.test(plain)) return text;
  return formatToman(Number(plain), /[.eE]/.test(plain));
}
