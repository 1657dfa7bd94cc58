import type { ImageCache } from './ImageCache';

/** Pictures for tests: `texts` holds the vector pictures, `failing` the addresses that fail to load. */
export class FakeImageCache implements ImageCache {
  readonly texts = new Map<string, string>();
  readonly failing = new Set<string>();
  readonly requested: string[] = [];

  private check(url: string): void {
    this.requested.push(url);
    if (this.failing.has(url)) throw new Error(`cannot load ${url}`);
  }

  async getFileUri(url: string): Promise<string> {
    this.check(url);
    return url;
  }

  async getText(url: string): Promise<string> {
    this.check(url);
    return this.texts.get(url) ?? '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';
  }
}
