import type { ImageCodecPort, WebpOptions } from './ImageCodecPort';
import { shrunkSize } from './shrunkSize';

/**
 * The browser's image codec: decoded upright by `createImageBitmap`, drawn on a canvas and written by
 * the canvas as WebP, which keeps no metadata of the original.
 */
export class WebImageCodec implements ImageCodecPort {
  async toWebp(bytes: Uint8Array, options: WebpOptions): Promise<Uint8Array> {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]), { imageOrientation: 'from-image' });
    try {
      const { width, height } = shrunkSize(bitmap.width, bitmap.height, options);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2D canvas');
      context.drawImage(bitmap, 0, 0, width, height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/webp', options.quality / 100),
      );
      if (!blob || blob.type !== 'image/webp') throw new Error('the browser writes no WebP');
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  }
}
