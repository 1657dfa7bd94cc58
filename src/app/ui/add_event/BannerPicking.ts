import type { PictureTools } from '../../../platform/picture_tools/PictureTools';
import { compressBanner } from './bannerLadder';

export interface BannerPickingCallbacks {
  onCompressing(isCompressing: boolean): void;
  onPicked(bytes: Uint8Array): void;
}

/**
 * Picks and compresses banners, one run per tap. The newest run wins: an older run's result is dropped,
 * and the compressing flag stays on until the newest run ends. A failure ends the run without a word.
 */
export class BannerPicking {
  private latest = 0;

  constructor(
    private readonly tools: () => Promise<PictureTools>,
    private readonly callbacks: BannerPickingCallbacks,
  ) {}

  async pick(): Promise<void> {
    this.latest += 1;
    const run = this.latest;
    try {
      const { imagePicker, imageCodec } = await this.tools();
      const picked = await imagePicker.pickFromGallery();
      if (picked === null) return;
      if (run === this.latest) this.callbacks.onCompressing(true);
      const banner = await compressBanner(picked, imageCodec);
      if (run === this.latest) this.callbacks.onPicked(banner);
    } catch {
      // A picture that cannot be read or written is simply not taken.
    } finally {
      if (run === this.latest) this.callbacks.onCompressing(false);
    }
  }

  /** Silences every run still on its way: none of them reports again. */
  cancel(): void {
    this.latest += 1;
  }
}
