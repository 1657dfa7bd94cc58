import type { ClipboardPort } from './ClipboardPort';

/**
 * The clipboard through expo-clipboard, which reads Android's clipboard and, in the browser, the Clipboard API.
 * Only the code verification reads it, so the library is fetched the first time it does.
 */
export class ExpoClipboard implements ClipboardPort {
  async getText(): Promise<string> {
    const { getStringAsync } = await import('expo-clipboard');
    return getStringAsync();
  }
}
