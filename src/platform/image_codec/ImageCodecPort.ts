/** How a picture is written as WebP. */
export interface WebpOptions {
  /** 1 to 100. */
  quality: number;
  /** A larger picture is shrunk, keeping its shape, until one side reaches its minimum. */
  minWidth: number;
  minHeight: number;
}

/** Decodes a picture (JPEG, PNG, WebP, HEIC where the platform reads it) and writes it again as WebP. */
export interface ImageCodecPort {
  /** The picture turned upright by its orientation tag, without metadata, shrunk as `options` say. */
  toWebp(bytes: Uint8Array, options: WebpOptions): Promise<Uint8Array>;
}
