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
  readonly isShebaShort: boolean;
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
      isShebaShort: Array.from(sheba).length < shebaLength,
    };
  },
} as const;
