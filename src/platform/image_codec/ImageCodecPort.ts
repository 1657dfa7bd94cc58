/** How a picture is written as WebP. */
export interface WebpOptions {
  /** 1 to 100. */
  quality: number;
  /** A larger picture is shrunk, keeping its shape, until one side reaches its minimum. */
  minWidth: number;
  minHeight: number;
}

/** A rectangle of a picture's upright pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** How a picture is written as JPEG: first cut to `crop`, then scaled to `resize`, each when given. */
export interface JpegOptions {
  /** 1 to 100. */
  quality: number;
  crop?: CropRect;
  resize?: { width: number; height: number };
}

/** Decodes a picture (JPEG, PNG, WebP, HEIC where the platform reads it) and writes it again. */
export interface ImageCodecPort {
  /** The picture turned upright by its orientation tag, without metadata, shrunk as `options` say. */
  toWebp(bytes: Uint8Array, options: WebpOptions): Promise<Uint8Array>;
  /** The size of the picture turned upright; rejects when the bytes are no picture. */
  measure(bytes: Uint8Array): Promise<{ width: number; height: number }>;
  /** The picture turned upright, cut and scaled as `options` say, written as JPEG without metadata. */
  toJpeg(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array>;
}
