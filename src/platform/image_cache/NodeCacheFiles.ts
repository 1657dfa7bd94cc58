/*
 * Implements the cache folder with Node's file system, so the cache logic can run against real
 * files. The fetch function is passed in, which lets a test count, delay or fail downloads.
 */
import { promises as fs } from 'node:fs';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { CacheFiles } from './CacheFiles';

/** What the cache needs of an HTTP response. */
export interface PlainResponse {
  ok: boolean;
  status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type PlainFetch = (url: string) => Promise<PlainResponse>;

/** Cached files in a folder on Node, downloaded with a plain fetch (tests pass their own). */
export class NodeCacheFiles implements CacheFiles {
  constructor(
    private readonly folder: string,
    private readonly fetchUrl: PlainFetch = fetch,
  ) {}

  private pathOf(name: string): string {
    return path.join(this.folder, name);
  }

  async download(url: string, name: string): Promise<void> {
    const response = await this.fetchUrl(url);
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
    // The status is checked and the whole body read before anything touches the disk, so an error
    // status or a broken transfer leaves no file behind.
    const bytes = new Uint8Array(await response.arrayBuffer());
    await fs.mkdir(this.folder, { recursive: true });
    await fs.writeFile(this.pathOf(name), bytes);
  }

  async exists(name: string): Promise<boolean> {
    // Turns the rejection for an unreachable path into false.
    return fs.access(this.pathOf(name)).then(
      () => true,
      () => false,
    );
  }

  readText(name: string): Promise<string> {
    return fs.readFile(this.pathOf(name), 'utf8');
  }

  async remove(name: string): Promise<void> {
    // Force makes removing a missing file succeed.
    await fs.rm(this.pathOf(name), { force: true });
  }

  uriOf(name: string): string {
    // Also escapes characters that a URL cannot hold, such as spaces.
    return pathToFileURL(this.pathOf(name)).href;
  }
}
