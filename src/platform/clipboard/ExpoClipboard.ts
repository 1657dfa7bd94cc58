import * as Clipboard from 'expo-clipboard';

import type { ClipboardPort } from './ClipboardPort';

/** The clipboard through expo-clipboard, which reads Android's clipboard and, in the browser, the Clipboard API. */
export class ExpoClipboard implements ClipboardPort {
  getText(): Promise<string> {
    return Clipboard.getStringAsync();
  }

  async setText(text: string): Promise<void> {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('the clipboard refused the text');
  }
}
