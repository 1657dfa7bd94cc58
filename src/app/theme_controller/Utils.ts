/** Font families of the app's one typeface (Vazirmatn), loaded under these names at start. */
export const Utils = {
  getFontFamilyRe: 'VazirmatnRegular',
  getFontFamilyMedium: 'VazirmatnMedium',
  getFontFamilyBold: 'VazirmatnBold',
  getFontFamilyExtraBold: 'VazirmatnExtraBold',
} as const;
