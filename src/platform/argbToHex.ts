/** 0xAARRGGBB to the "#RRGGBB" text that platform colour settings take. */
export function argbToHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
