import type { WebpOptions } from './ImageCodecPort';

/**
 * The size a picture is written at: a picture larger than the minimum on both sides is scaled down until
 * the nearer side reaches its minimum; a smaller one keeps its size.
 */
export function shrunkSize(
  width: number,
  height: number,
  { minWidth, minHeight }: Pick<WebpOptions, 'minWidth' | 'minHeight'>,
): { width: number; height: number } {
  const scale = Math.min(width / minWidth, height / minHeight);
  if (!(scale > 1)) return { width, height };
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}
