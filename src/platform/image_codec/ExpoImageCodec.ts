/*
 * Converts and measures pictures held in memory by way of short-lived files. Each operation writes
 * its input to a source file, renders it and, when converting, reads the encoded output back as
 * bytes. Both files are deleted even when a step fails, so callers deal only in bytes.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import type { ImageCodecPort, JpegOptions, WebpOptions } from './ImageCodecPort';
import { shrunkSize } from './shrunkSize';

/**
 * Tells apart sources written in the same millisecond, when the time in their names is equal.
 */
let serial = 0;

/**
 * The device's image codec (expo-image-manipulator). It reads pictures from files, so the bytes pass
 * through the cache folder; the decoder applies the orientation tag and the encoder writes no metadata.
 */
export class ExpoImageCodec implements ImageCodecPort {
  toWebp(bytes: Uint8Array, options: WebpOptions): Promise<Uint8Array> {
    return withSource(bytes, async (uri) => {
      const context = ImageManipulator.manipulate(uri);
      const decoded = await context.renderAsync();
      const size = shrunkSize(decoded.width, decoded.height, options);
      // The size is known only after decoding, hence the first render. A second one is needed only
      // if the width changes; giving the width alone lets the height follow in proportion.
      const image = size.width === decoded.width ? decoded : await context.resize({ width: size.width }).renderAsync();
      return saved(image, SaveFormat.WEBP, options.quality);
    });
  }

  measure(bytes: Uint8Array): Promise<{ width: number; height: number }> {
    return withSource(bytes, async (uri) => {
      // Renders the picture so that the size is the one after orientation.
      const { width, height } = await ImageManipulator.manipulate(uri).renderAsync();
      return { width, height };
    });
  }

  toJpeg(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array> {
    return withSource(bytes, async (uri) => {
      const context = ImageManipulator.manipulate(uri);
      // Cropping comes first, so the crop rectangle refers to the picture's own pixels and not to
      // the resized ones.
      if (options.crop) context.crop(options.crop);
      if (options.resize) context.resize(options.resize);
      return saved(await context.renderAsync(), SaveFormat.JPEG, options.quality);
    });
  }
}

async function withSource<T>(bytes: Uint8Array, read: (uri: string) => Promise<T>): Promise<T> {
  serial += 1;
  const source = new File(Paths.cache, `codec_source_${Date.now()}_${serial}`);
  source.write(bytes);
  try {
    // The await matters: returning the bare promise would delete the source while it is still
    // being read.
    return await read(source.uri);
  } finally {
    source.delete();
  }
}

async function saved(image: ImageRef, format: SaveFormat, quality: number): Promise<Uint8Array> {
  // Options give quality out of 100 and the library takes a fraction, so 80 becomes 0.8.
  const result = await image.saveAsync({ format, compress: quality / 100 });
  const output = new File(result.uri);
  try {
    // Awaited so that the output is deleted only after its bytes are in memory.
    return await output.bytes();
  } finally {
    output.delete();
  }
}
