/*
 * Each operation decodes its bytes through `withBitmap`, which lends the bitmap to a callback and
 * closes it afterwards. `toWebp` and `toJpeg` work out a source rectangle and a target size, and
 * `drawn` does the canvas work for both; `measure` reads the bitmap's size and needs no canvas.
 */
import type { CropRect, ImageCodecPort, JpegOptions, WebpOptions } from './ImageCodecPort';
import { shrunkSize } from './shrunkSize';

/**
 * The browser's image codec: decoded upright by `createImageBitmap`, drawn on a canvas and written by
 * the canvas, which keeps no metadata of the original.
 */
export class WebImageCodec implements ImageCodecPort {
  toWebp(bytes: Uint8Array, options: WebpOptions): Promise<Uint8Array> {
    return withBitmap(bytes, (bitmap) => {
      const size = shrunkSize(bitmap.width, bitmap.height, options);
      const whole = { originX: 0, originY: 0, width: bitmap.width, height: bitmap.height };
      return drawn(bitmap, whole, size, 'image/webp', options.quality);
    });
  }

  measure(bytes: Uint8Array): Promise<{ width: number; height: number }> {
    return withBitmap(bytes, async ({ width, height }) => ({ width, height }));
  }

  toJpeg(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array> {
    return withBitmap(bytes, (bitmap) => {
      const crop = options.crop ?? { originX: 0, originY: 0, width: bitmap.width, height: bitmap.height };
      // Without `resize` the result keeps the size of the crop, not of the picture: a 400 by 300
      // crop is written as 400 by 300.
      const size = options.resize ?? { width: crop.width, height: crop.height };
      return drawn(bitmap, crop, size, 'image/jpeg', options.quality);
    });
  }
}

async function withBitmap<T>(bytes: Uint8Array, draw: (bitmap: ImageBitmap) => Promise<T>): Promise<T> {
  const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]), { imageOrientation: 'from-image' });
  try {
    // Awaited here so that `finally` closes the bitmap only once the drawing is done; returning
    // the bare promise would close it too early.
    return await draw(bitmap);
  } finally {
    bitmap.close();
  }
}

async function drawn(
  bitmap: ImageBitmap,
  source: CropRect,
  size: { width: number; height: number },
  type: 'image/webp' | 'image/jpeg',
  quality: number,
): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  context.drawImage(bitmap, source.originX, source.originY, source.width, source.height, 0, 0, size.width, size.height);
  // The canvas takes its quality from 0 to 1, so 80 becomes 0.8.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality / 100));
  // A browser that cannot encode the asked type falls back to PNG without an error, so the type of
  // the result is compared as well.
  if (!blob || blob.type !== type) throw new Error(`the browser writes no ${type}`);
  return new Uint8Array(await blob.arrayBuffer());
}
