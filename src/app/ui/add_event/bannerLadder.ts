import type { ImageCodecPort } from '../../../platform/image_codec/ImageCodecPort';

/** The largest banner the form sends, in bytes. */
export const bannerLimitBytes = 204_800;
const banner = { minWidth: 600, minHeight: 300 } as const;
/** The codec's own default size, which the last pass takes. */
const lastPass = { quality: 1, minWidth: 1920, minHeight: 1080 } as const;
const qualities = [80, 60, 40, 20] as const;

/**
 * A picked picture as a WebP banner of at most 204,800 bytes: the first of the qualities 80, 60, 40 and
 * 20 that fits; else quality 5, and when that is still too large, that result once more at quality 1,
 * taken whatever its size.
 */
export async function compressBanner(bytes: Uint8Array, codec: ImageCodecPort): Promise<Uint8Array> {
  for (const quality of qualities) {
    const result = await codec.toWebp(bytes, { quality, ...banner });
    if (result.length <= bannerLimitBytes) return result;
  }
  const rough = await codec.toWebp(bytes, { quality: 5, ...banner });
  return rough.length <= bannerLimitBytes ? rough : codec.toWebp(rough, lastPass);
}
