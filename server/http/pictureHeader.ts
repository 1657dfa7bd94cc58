import { imageSize } from 'image-size';

/** The formats the app uploads, by the name the size reader gives them. */
const contentTypes: Readonly<Record<string, string>> = { jpg: 'image/jpeg', png: 'image/png', webp: 'image/webp' };

/** What a picture's header says: its type and its size in pixels. */
export interface PictureHeader {
  contentType: string;
  width: number;
  height: number;
}

/**
 * The header of a JPEG, PNG or WebP file whose header holds a width and a height, whatever it was called;
 * null for anything else, a header cut short or a lone signature included.
 */
export function pictureHeader(bytes: Buffer): PictureHeader | null {
  try {
    // A copy of its own: the reader looks through the whole backing store, and a small Buffer shares a pool.
    const size = imageSize(new Uint8Array(bytes));
    const contentType = contentTypes[size.type ?? ''];
    const width = size.width ?? 0;
    const height = size.height ?? 0;
    return contentType !== undefined && width > 0 && height > 0 ? { contentType, width, height } : null;
  } catch {
    return null;
  }
}
