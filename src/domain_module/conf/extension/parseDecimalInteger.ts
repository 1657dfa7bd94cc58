/** Reads a decimal integer such as "05" or "-3"; anything else is an error. */
export function parseDecimalInteger(text: string | undefined): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) {
    throw new RangeError(`Not a decimal integer: ${String(text)}`);
  }
  return Number(text.trim());
}
