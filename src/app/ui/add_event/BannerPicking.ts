import type { PictureTools } from '../../../platform/picture_tools/PictureTools';
import { compressBanner } from './compressBanner';

export interface BannerPickingCallbacks {
  onCompressing(isCompressing: boolean): void;
  onPicked(bytes: Uint8Array): void;
}

/**
 * Picks and compresses banners, one run per picture chosen. The newest run wins: an older run's result is
 * dropped, and the compressing flag stays on until the newest run ends. A gallery left without a choice (or
 * failing) is not a pick: a run still compressing goes on and hands over its picture. A failure ends the run
 * without a word.
 */
export class BannerPicking {
  /** The newest run that has a picture to compress; 0 before the first. */
  private latest = 0;
  /** Bumped by `cancel`: a gallery opened before it never reports. */
  private opening = 0;
  /** The newest run is compressing. */
  private compressing = false;

  constructor(
    private readonly tools: () => Promise<PictureTools>,
    private readonly callbacks: BannerPickingCallbacks,
  ) {}

  async pick(): Promise<void> {
    const opening = this.opening;
    const chosen = await this.choose();
    if (opening !== this.opening) return;
    if (chosen === null) {
      if (!this.compressing) this.callbacks.onCompressing(false);
      return;
    }
    this.latest += 1;
    const run = this.latest;
    this.compressing = true;
    try {
      this.callbacks.onCompressing(true);
      const banner = await compressBanner(chosen.picture, chosen.codec);
      if (run === this.latest) this.callbacks.onPicked(banner);
    } catch {
      // A picture that cannot be read or written is simply not taken.
    } finally {
      if (run === this.latest) {
        this.compressing = false;
        this.callbacks.onCompressing(false);
      }
    }
  }

  /** Silences every run still on its way, in the gallery or compressing: none of them reports again. */
  cancel(): void {
    this.opening += 1;
    this.latest += 1;
    this.compressing = false;
  }

  /** The picture chosen in the gallery with the codec to shrink it, or null when left or failing. */
  private async choose(): Promise<{ picture: Uint8Array; codec: PictureTools['imageCodec'] } | null> {
    try {
      const { imagePicker, imageCodec } = await this.tools();
      const picture = await imagePicker.pickFromGallery();
      return picture === null ? null : { picture, codec: imageCodec };
    } catch {
      return null;
    }
  }
}
