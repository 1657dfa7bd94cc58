/*
 * Paints a gradient on a canvas in the page and returns it to the test as JPEG bytes, carried
 * across as base64 text because evaluate passes back serialisable values.
 */
import type { Page } from '@playwright/test';

/** A JPEG photo of the given size, drawn by the browser: a green-to-orange gradient. */
export async function photo(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ({ w, h }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#2e9e6b');
      gradient.addColorStop(1, '#ff7700');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      // A data URL reads "data:image/jpeg;base64,…", and only what follows the comma is the
      // picture.
      return canvas.toDataURL('image/jpeg', 0.95).split(',')[1] ?? '';
    },
    { w: width, h: height },
  );
  return Buffer.from(base64, 'base64');
}
