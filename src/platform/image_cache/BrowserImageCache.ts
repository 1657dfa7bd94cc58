import type { ImageCache } from './ImageCache';

/**
 * In the browser its own HTTP cache keeps the pictures, so the address is loaded as it is. Views that ask
 * for a vector picture still on its way share the one request; the drawn texts are kept by the view that
 * draws them.
 */
export class BrowserImageCache implements ImageCache {
  private readonly loading = new Map<string, Promise<string>>();

  async getFileUri(url: string): Promise<string> {
    return url;
  }

  getText(url: string): Promise<string> {
    const pending = this.loading.get(url);
    if (pending) return pending;
    const text = fetch(url).then((response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
      return response.text();
    });
    this.loading.set(url, text);
    text.then(
      () => this.loading.delete(url),
      () => this.loading.delete(url),
    );
    return text;
  }
}
