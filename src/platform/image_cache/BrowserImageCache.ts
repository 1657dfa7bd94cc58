import type { ImageCache } from './ImageCache';

/** Vector pictures kept in memory; a long list shows the same few over and over. */
const keptTexts = 200;

/**
 * In the browser its own HTTP cache keeps the pictures, so the address is loaded as it is. The texts of
 * vector pictures are also kept in memory, so a picture drawn again (a list row scrolled back into view)
 * is neither fetched nor read again; a failed load is forgotten, so the next view tries again.
 */
export class BrowserImageCache implements ImageCache {
  private readonly texts = new Map<string, Promise<string>>();

  async getFileUri(url: string): Promise<string> {
    return url;
  }

  getText(url: string): Promise<string> {
    const kept = this.texts.get(url);
    if (kept) return kept;
    const text = fetch(url).then((response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
      return response.text();
    });
    this.texts.set(url, text);
    text.catch(() => this.texts.delete(url));
    if (this.texts.size > keptTexts) {
      const [oldest] = this.texts.keys();
      if (oldest !== undefined) this.texts.delete(oldest);
    }
    return text;
  }
}
