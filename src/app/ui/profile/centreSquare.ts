import type { CropRect } from '../../../platform/image_codec/ImageCodecPort';

/** The largest square in the middle of a picture, its corner rounded toward zero. */
export function centreSquare(width: number, height: number): CropRect {
  const side = Math.min(width, height);
  return {
    originX: Math.trunc((width - side) / 2),
    originY: Math.trunc((height - side) / 2),
    width: side,
    height: side,
  };
}
