import type { ImagePickerPort } from './ImagePickerPort';

/** A gallery for tests: hands out what `next` holds (bytes, null for a cancelled pick, or an error to throw). */
export class FakeImagePicker implements ImagePickerPort {
  next: Uint8Array | null | Error = null;
  picks = 0;

  async pickFromGallery(): Promise<Uint8Array | null> {
    this.picks += 1;
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
