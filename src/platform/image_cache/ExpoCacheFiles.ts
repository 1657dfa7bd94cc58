/*
 * Keeps the picture cache's files in one named folder below the app's cache directory, resolving
 * each name to a file on demand.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { CacheFiles } from './CacheFiles';

/** Cached files in the app's cache folder on the device (expo-file-system). */
export class ExpoCacheFiles implements CacheFiles {
  private readonly folder: Directory;

  constructor(folderName: string) {
    this.folder = new Directory(Paths.cache, folderName);
  }

  private fileOf(name: string): File {
    return new File(this.folder, name);
  }

  async download(url: string, name: string): Promise<void> {
    // Made at the first download, and again should the folder have disappeared since.
    if (!this.folder.exists) this.folder.create({ intermediates: true });
    // Idempotent lets a download replace an existing file of that name instead of failing.
    await File.downloadFileAsync(url, this.fileOf(name), { idempotent: true });
  }

  async exists(name: string): Promise<boolean> {
    return this.fileOf(name).exists;
  }

  readText(name: string): Promise<string> {
    return this.fileOf(name).text();
  }

  async remove(name: string): Promise<void> {
    const file = this.fileOf(name);
    // CacheManager also removes after a failed download, when there may be no file.
    if (file.exists) file.delete();
  }

  uriOf(name: string): string {
    return this.fileOf(name).uri;
  }
}
