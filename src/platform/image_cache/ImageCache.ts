/** The app's one cache of downloaded pictures, shared by every network image view. */
export interface ImageCache {
  /** An address the image views can load the picture from: a local copy, or in the browser the address itself. */
  getFileUri(url: string): Promise<string>;
  /** The picture's text, for vector pictures. */
  getText(url: string): Promise<string>;
}
