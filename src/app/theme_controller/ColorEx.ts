const black = 0xff000000;
const opaque = 0xff000000;

/**
 * A server colour text ("FFEFFAF1$FF0C3320", with or without "0x") to the ARGB colour of the
 * current mode; black when the chosen side is missing or not hexadecimal. Six digits carry no alpha
 * and are read as an opaque colour, so white texts on it stay readable.
 */
export const ColorEx = {
  stringToColor(text: string, isDark: boolean): number {
    const part = text.split('$')[isDark ? 1 : 0];
    if (part === undefined) return black;
    const hex = part.startsWith('0x') ? part.slice(2) : part;
    if (!/^[0-9a-fA-F]+$/.test(hex)) return black;
    const value = Number(BigInt(`0x${hex}`) & 0xffffffffn);
    return hex.length === 6 ? (opaque | value) >>> 0 : value;
  },
};
