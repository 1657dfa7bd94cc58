import type { CacheFiles } from './CacheFiles';
import type { ImageCache } from './ImageCache';
import type { SqlDatabase } from './SqlDatabase';

export interface CacheSettings {
  /** A file older than this is fetched again. */
  stalePeriodMs: number;
  maxNrOfCacheObjects: number;
  maxConcurrentDownloads: number;
}

export const pictureCacheSettings: CacheSettings = {
  stalePeriodMs: 5 * 24 * 60 * 60 * 1000,
  maxNrOfCacheObjects: 200,
  maxConcurrentDownloads: 10,
};

interface CacheObject {
  relativePath: string;
  validTill: number;
}

const tableLayout = `CREATE TABLE IF NOT EXISTS cacheObject (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  key TEXT NOT NULL UNIQUE,
  relativePath TEXT NOT NULL,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL
)`;

/** The file's extension, so decoders that go by the name see what the address held. */
function extensionOf(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  return /\.[A-Za-z0-9]{1,5}$/.exec(path)?.[0] ?? '';
}

/**
 * The picture file cache: an index table in SQLite and a folder of files, keyed by the
 * picture's address. A file is fetched again once stale; past the largest number of files the
 * least recently used go first; only so many downloads run at once.
 */
export class CacheManager implements ImageCache {
  private opened?: Promise<void>;
  private readonly lookups = new Map<string, Promise<string>>();
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly database: SqlDatabase,
    private readonly files: CacheFiles,
    private readonly now: () => number = Date.now,
    private readonly settings: CacheSettings = pictureCacheSettings,
  ) {}

  async getFileUri(url: string): Promise<string> {
    return this.files.uriOf(await this.fileOf(url));
  }

  async getText(url: string): Promise<string> {
    return this.files.readText(await this.fileOf(url));
  }

  /** Views of one address that ask at the same time share one lookup and one download. */
  private fileOf(url: string): Promise<string> {
    const running = this.lookups.get(url);
    if (running) return running;
    const lookup = this.lookUp(url).finally(() => this.lookups.delete(url));
    this.lookups.set(url, lookup);
    return lookup;
  }

  private async lookUp(url: string): Promise<string> {
    this.opened ??= this.database.execute(tableLayout);
    await this.opened;
    const [cached] = await this.database.all<CacheObject>(
      'SELECT relativePath, validTill FROM cacheObject WHERE key = ?',
      [url],
    );
    if (cached && cached.validTill > this.now() && (await this.files.exists(cached.relativePath))) {
      await this.database.run('UPDATE cacheObject SET touched = ? WHERE key = ?', [this.now(), url]);
      return cached.relativePath;
    }
    const name = `${this.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}${extensionOf(url)}`;
    try {
      await this.limited(() => this.files.download(url, name));
    } catch (error) {
      await this.files.remove(name);
      throw error;
    }
    const stored = this.now();
    await this.database.run(
      `INSERT INTO cacheObject (key, relativePath, validTill, touched) VALUES (?, ?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET relativePath = excluded.relativePath, validTill = excluded.validTill, touched = excluded.touched`,
      [url, name, stored + this.settings.stalePeriodMs, stored],
    );
    if (cached) await this.files.remove(cached.relativePath);
    await this.evictLeastRecentlyUsed();
    return name;
  }

  private async evictLeastRecentlyUsed(): Promise<void> {
    const surplus = await this.database.all<{ id: number; relativePath: string }>(
      'SELECT id, relativePath FROM cacheObject ORDER BY touched DESC, id DESC LIMIT -1 OFFSET ?',
      [this.settings.maxNrOfCacheObjects],
    );
    for (const { id, relativePath } of surplus) {
      await this.database.run('DELETE FROM cacheObject WHERE id = ?', [id]);
      await this.files.remove(relativePath);
    }
  }

  /** Runs the download once a slot is free; a finished download hands its slot straight on. */
  private async limited(download: () => Promise<void>): Promise<void> {
    if (this.running < this.settings.maxConcurrentDownloads) this.running += 1;
    else await new Promise<void>((resolve) => this.waiting.push(resolve));
    try {
      await download();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
