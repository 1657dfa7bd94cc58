import { imageSize } from 'image-size';

/** The formats the app uploads, by the name the size reader gives them. */
const contentTypes: Readonly<Record<string, string>> = { jpg: 'image/jpeg', png: 'image/png', webp: 'image/webp' };

/**
 * "image/jpeg", "image/png" or "image/webp" for a file of that format whose header holds a width and a
 * height, whatever it was called; null for anything else, a header cut short or a lone signature included.
 */
export function pictureType(bytes: Buffer): string | null {
  try {
    // A copy of its own: the reader looks through the whole backing store, and a small Buffer shares a pool.
    const size = imageSize(new Uint8Array(bytes));
    const contentType = contentTypes[size.type ?? ''];
    return contentType !== undefined && (size.width ?? 0) > 0 && (size.height ?? 0) > 0 ? contentType : null;
  } catch {
    return null;
  }
}
