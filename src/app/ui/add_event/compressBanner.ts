import type { ImageCodecPort } from '../../../platform/image_codec/ImageCodecPort';
import { compressionLadder, pictureLimitBytes } from '../../utils/compressionLadder';

/** The largest banner the form sends, in bytes. */
export const bannerLimitBytes = pictureLimitBytes;
const banner = { minWidth: 600, minHeight: 300 } as const;
/** The codec's own default size, which the last pass takes. */
const lastPass = { quality: 1, minWidth: 1920, minHeight: 1080 } as const;

/**
 * A picked picture as a WebP banner of at most 204,800 bytes: the first of the qualities 80, 60, 40 and
 * 20 that fits; else quality 5, and when that is still too large, that result once more at quality 1,
 * taken whatever its size.
 */
export function compressBanner(bytes: Uint8Array, codec: ImageCodecPort): Promise<Uint8Array> {
  return compressionLadder(
    bytes,
    (input, quality) => codec.toWebp(input, { quality, ...banner }),
    (rough) => codec.toWebp(rough, lastPass),
  );
}
