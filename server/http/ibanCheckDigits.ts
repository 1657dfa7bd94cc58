/** "IR" as ISO 13616 counts letters (A = 10 … Z = 35): I = 18, R = 27. */
const countryDigits = '1827';

/**
 * Whether the 24 digits after "IR" (two check digits, then the account) pass the ISO 13616 check:
 * the account, the country's digits and the check digits, read as one number, leave 1 mod 97.
 */
export function ibanCheckDigits(digits: string): boolean {
  if (!/^\d{24}$/.test(digits)) return false;
  let remainder = 0;
  for (const digit of `${digits.slice(2)}${countryDigits}${digits.slice(0, 2)}`) {
    remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}
