import type { ClipboardPort } from './ClipboardPort';

/**
 * The clipboard through expo-clipboard, which reads Android's clipboard and, in the browser, the Clipboard API.
 * No screen of the first road uses it, so the library is fetched the first time a screen does.
 */
export class ExpoClipboard implements ClipboardPort {
  async getText(): Promise<string> {
    const { getStringAsync } = await import('expo-clipboard');
    return getStringAsync();
  }

  async setText(text: string): Promise<void> {
    const { setStringAsync } = await import('expo-clipboard');
    if (!(await setStringAsync(text))) throw new Error('the clipboard refused the text');
  }
}
