/** The largest picture the app uploads, in bytes. */
export const pictureLimitBytes = 204_800;
const qualities = [80, 60, 40, 20] as const;

/** Writes a picture again at a quality (1 to 100). */
export type Reencode = (bytes: Uint8Array, quality: number) => Promise<Uint8Array>;

/**
 * A picture brought under 204,800 bytes: the first of the qualities 80, 60, 40 and 20 that fits, each
 * written from `bytes`; else quality 5, and when that is still too large, that result once more at
 * quality 1 (through `lastPass`), taken whatever its size.
 */
export async function compressionLadder(
  bytes: Uint8Array,
  reencode: Reencode,
  lastPass: (rough: Uint8Array) => Promise<Uint8Array> = (rough) => reencode(rough, 1),
): Promise<Uint8Array> {
  for (const quality of qualities) {
    const result = await reencode(bytes, quality);
    if (result.length <= pictureLimitBytes) return result;
  }
  const rough = await reencode(bytes, 5);
  return rough.length <= pictureLimitBytes ? rough : lastPass(rough);
}
