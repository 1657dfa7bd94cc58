/*
 * Checks what the IBAN field keeps of a typed text, then which flags a name and a number raise.
 * Both tables build on one valid number, and the rows meant to fail spoil it in a single place, so
 * a broken rule shows up under its own case name.
 */
import { ShebaFieldRules } from './ShebaFieldRules';

const iban24 = '062960000000100324200001';

describe('ShebaFieldRules.digits', () => {
  it.each<[string, string, string]>([
    ['24 digits', iban24, iban24],
    ['the "IR" mark pasted with them', `IR${iban24}`, iban24],
    ['a lower-case mark and spaces', `ir 06 2960 0000 0010 0324 2000 01`, iban24],
    ['Persian digits', '۰۶۲۹۶۰۰۰۰۰۰۰۱۰۰۳۲۴۲۰۰۰۰۱', iban24],
    ['Arabic digits', '٠٦٢٩٦٠', '062960'],
    ['a 25th digit', `${iban24}9`, iban24],
    ['nothing but letters', 'IRAN', ''],
    ['an "IR" inside the digits', '06IR29', '0629'],
  ])('%s', (_, typed, kept) => {
    expect(ShebaFieldRules.digits(typed)).toBe(kept);
  });
});

describe('ShebaFieldRules.flags', () => {
  // The mistyped, swapped and wrong-check-digit rows still hold 24 digits, so only the mod 97
  // check can reject them: the valid number leaves 1, check digits 07 leave 2, 60 leave 55, and a
  // last account digit of 2 leaves 28.
  it.each<[string, string, string, boolean, boolean, boolean]>([
    ['both empty', '', '', false, true, true],
    ['23 digits', 'علی رضایی', iban24.slice(0, 23), true, false, true],
    ['24 digits', 'علی رضایی', iban24, true, false, false],
    ['a name of 3 characters', 'علی', iban24, true, true, false],
    ['a name of 4 characters', 'علیا', iban24, true, false, false],
    ['24 digits, the last mistyped', 'علی رضایی', '062960000000100324200002', true, false, true],
    ['24 digits, two swapped', 'علی رضایی', '602960000000100324200001', true, false, true],
    ['a wrong check digit', 'علی رضایی', '072960000000100324200001', true, false, true],
    ['another account that checks out', 'علی رضایی', '820540102680020817909002', true, false, false],
  ])('%s', (_, fullName, sheba, hasFullName, isFullNameShort, isShebaInvalid) => {
    expect(ShebaFieldRules.flags(fullName, sheba)).toEqual({ hasFullName, isFullNameShort, isShebaInvalid });
  });
});
