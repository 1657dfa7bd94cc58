/**
 * In the browser the page shell declares the app's fonts (WOFF2, swapped in when they arrive), so the
 * first page draws without waiting for them.
 */
export function useAppFonts(): boolean {
  return true;
}
