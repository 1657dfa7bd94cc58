/** Digits of an IBAN after its country letters. */
const shebaLength = 24;
/** The shortest account holder's name the sheet takes without its error state. */
const shortestName = 4;

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';
const arabicDigits = '٠١٢٣٤٥٦٧٨٩';

/** What the sheet shows for its two fields. */
export interface ShebaFieldFlags {
  readonly hasFullName: boolean;
  readonly isFullNameShort: boolean;
  /** Short, or 24 digits whose check digits fail. */
  readonly isShebaInvalid: boolean;
}

/**
 * The ISO 13616 check of an Iranian IBAN's 24 digits: the country letters (I = 18, R = 27) and the
 * check digits moved behind the account number, the whole read as one number, leave 1 mod 97.
 */
function checksOut(digits: string): boolean {
  let rest = 0;
  for (const digit of `${digits.slice(2)}1827${digits.slice(0, 2)}`) rest = (rest * 10 + Number(digit)) % 97;
  return rest === 1;
}

/** The rules of the IBAN sheet: the IBAN field holds the 24 digits only, "IR" is drawn beside them. */
export const ShebaFieldRules = {
  maxLength: shebaLength,

  /**
   * What the IBAN field keeps of a typed or pasted text: a leading "IR" (the field draws it) and
   * anything but digits dropped, Persian and Arabic digits as Western ones, at most 24.
   */
  digits(typed: string): string {
    return Array.from(typed.trim().replace(/^ir/i, ''))
      .map((character) => {
        const persian = persianDigits.indexOf(character);
        const arabic = arabicDigits.indexOf(character);
        return persian >= 0 ? String(persian) : arabic >= 0 ? String(arabic) : character;
      })
      .filter((character) => character >= '0' && character <= '9')
      .join('')
      .slice(0, shebaLength);
  },

  flags(fullName: string, sheba: string): ShebaFieldFlags {
    const nameLength = Array.from(fullName).length;
    return {
      hasFullName: nameLength !== 0,
      isFullNameShort: nameLength < shortestName,
      isShebaInvalid: !/^\d{24}$/.test(sheba) || !checksOut(sheba),
    };
  },
} as const;
