import type { ImageCache } from './ImageCache';

/**
 * Pictures for tests: `texts` holds the vector pictures, `failing` the addresses that fail to
 * load; while `paused`, loads wait for `resume`.
 */
export class FakeImageCache implements ImageCache {
  readonly texts = new Map<string, string>();
  readonly failing = new Set<string>();
  readonly requested: string[] = [];
  paused = false;
  private readonly waiting: (() => void)[] = [];

  resume(): void {
    this.paused = false;
    for (const load of this.waiting.splice(0)) load();
  }

  private async load(url: string): Promise<void> {
    this.requested.push(url);
    if (this.paused) await new Promise<void>((resolve) => this.waiting.push(resolve));
    if (this.failing.has(url)) throw new Error(`cannot load ${url}`);
  }

  async getFileUri(url: string): Promise<string> {
    await this.load(url);
    return url;
  }

  async getText(url: string): Promise<string> {
    await this.load(url);
    return (
      this.texts.get(url) ??
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>'
    );
  }
}
