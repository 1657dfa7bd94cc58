import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageCodecPort, WebpOptions } from './ImageCodecPort';
import { shrunkSize } from './shrunkSize';

let serial = 0;

/**
 * The device's image codec (expo-image-manipulator). It reads pictures from files, so the bytes pass
 * through the cache folder; the decoder applies the orientation tag and the encoder writes no metadata.
 */
export class ExpoImageCodec implements ImageCodecPort {
  async toWebp(bytes: Uint8Array, options: WebpOptions): Promise<Uint8Array> {
    serial += 1;
    const source = new File(Paths.cache, `webp_source_${Date.now()}_${serial}`);
    source.write(bytes);
    try {
      const context = ImageManipulator.manipulate(source.uri);
      const decoded = await context.renderAsync();
      const size = shrunkSize(decoded.width, decoded.height, options);
      const image = size.width === decoded.width ? decoded : await context.resize({ width: size.width }).renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.WEBP, compress: options.quality / 100 });
      const output = new File(saved.uri);
      try {
        return await output.bytes();
      } finally {
        output.delete();
      }
    } finally {
      source.delete();
    }
  }
}
