/** One picture chosen by the user from the device's gallery (a file chooser in the browser). */
export interface ImagePickerPort {
  /** The chosen picture's bytes as stored; null when the user leaves the gallery without choosing. */
  pickFromGallery(): Promise<Uint8Array | null>;
}
