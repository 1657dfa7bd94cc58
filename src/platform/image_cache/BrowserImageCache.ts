import type { ImageCache } from './ImageCache';

/** In the browser its own HTTP cache keeps the pictures, so the address is loaded as it is. */
export class BrowserImageCache implements ImageCache {
  async getFileUri(url: string): Promise<string> {
    return url;
  }

  async getText(url: string): Promise<string> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
    return response.text();
  }
}
