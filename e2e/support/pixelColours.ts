import type { Page } from '@playwright/test';

/** A colour as red, green and blue from 0 to 255. */
export type Rgb = [number, number, number];

/** How vivid a colour is: its largest channel less its smallest. */
export const chroma = ([red, green, blue]: Rgb): number => Math.max(red, green, blue) - Math.min(red, green, blue);

/**
 * The colours at the given points of a PNG picture, read by the browser on a blank page of the same
 * context (the app's own page forbids pictures from data addresses).
 */
export async function pixelColours(
  page: Page,
  png: Buffer,
  points: readonly { x: number; y: number }[],
): Promise<Rgb[]> {
  const probe = await page.context().newPage();
  try {
    return await probe.evaluate(
      async ({ data, spots }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(image, 0, 0);
        return spots.map(({ x, y }) => {
          const [red = 0, green = 0, blue = 0] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
          return [red, green, blue] as [number, number, number];
        });
      },
      { data: png.toString('base64'), spots: points },
    );
  } finally {
    await probe.close();
  }
}
