import type { FakePlatformServices } from '../../../platform/createFakePlatformServices';
import type { ThemeController } from '../../theme_controller/ThemeController';
import { LinkOpener } from '../LinkOpener';

/** A link opener on the fake launcher and clipboard, with the build's usual social page bases. */
export function linkOpenerOn(bed: { platform: FakePlatformServices; theme: ThemeController }): LinkOpener {
  return new LinkOpener({
    launcher: bed.platform.launcher,
    clipboard: bed.platform.clipboard,
    theme: bed.theme,
    socialPages: { instagramBaseUrl: 'https://www.instagram.com/', telegramBaseUrl: 'https://t.me/' },
  });
}
