import type { ClipboardPort } from '../clipboard/ClipboardPort';
import type { ShareOutcome, SharePort } from './SharePort';

/**
 * The browser's share sheet (Web Share) where there is one; a browser without it (desktop Chromium)
 * gets the text on the clipboard instead, so sharing never does nothing.
 */
export class WebShare implements SharePort {
  constructor(
    private readonly clipboard: Pick<ClipboardPort, 'setText'>,
    private readonly browser: () => Pick<Navigator, 'share'> | undefined = () =>
      typeof navigator === 'undefined' ? undefined : navigator,
  ) {}

  async shareText(text: string): Promise<ShareOutcome> {
    const browser = this.browser();
    if (typeof browser?.share === 'function') {
      await browser.share({ text });
      return 'shared';
    }
    await this.clipboard.setText(text);
    return 'copied';
  }
}
