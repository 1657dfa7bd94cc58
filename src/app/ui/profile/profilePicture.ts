import type { ImageCodecPort } from '../../../platform/image_codec/ImageCodecPort';
import { compressionLadder } from '../../utils/compressionLadder';
import { centreSquare } from './centreSquare';

const side = 300;

/**
 * A picked picture as the profile picture: upright, its centre square at 300 × 300, written as JPEG at
 * quality 80 and then brought under the upload limit from that JPEG.
 */
export async function profilePicture(bytes: Uint8Array, codec: ImageCodecPort): Promise<Uint8Array> {
  const { width, height } = await codec.measure(bytes);
  const square = await codec.toJpeg(bytes, {
    quality: 80,
    crop: centreSquare(width, height),
    resize: { width: side, height: side },
  });
  return compressionLadder(square, (input, quality) => codec.toJpeg(input, { quality }));
}
