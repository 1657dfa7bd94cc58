/** A number below 10 with a leading zero. */
export function twoDigits(value: number): string {
  return value.toString().padStart(2, '0');
}
