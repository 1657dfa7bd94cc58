/**
 * An amount with "," between thousands, in ASCII digits: 1234567 gives 1,234,567 and 1500.5
 * gives 1,500.5. A floating amount keeps its ".0" (1500.0) when `floating` says the source had one.
 */
export function formatToman(amount: number, floating = false): string {
  const plain = String(amount);
  const text = floating && Number.isInteger(amount) && !plain.includes('e') ? `${plain}.0` : plain;
  const [whole = '', fraction] = text.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
}
