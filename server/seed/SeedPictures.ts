import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The folder of the seeded pictures: `mix/…` mirrors their storage keys, `banners/` holds the banner scenes. */
const folder = path.join(__dirname, 'pictures');
const bannerFolder = 'mix/banner/';

function readFolder(relative: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const entry of readdirSync(path.join(folder, relative), { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.svg')) continue;
    const file = path.join(entry.parentPath, entry.name);
    files.set(path.relative(path.join(folder, relative), file).split(path.sep).join('/'), readFileSync(file, 'utf8'));
  }
  return files;
}

let byKey: Map<string, string> | undefined;
let banners: Map<string, string> | undefined;

/**
 * The pictures that the seed's records name, read once from files of this project. Callers look a
 * picture up by its storage key; no key becomes a file path.
 */
export const SeedPictures = {
  /** The picture stored under `key` (an avatar, a store logo, a category picture or a plan badge). */
  byKey(key: string): string | undefined {
    byKey ??= new Map([...readFolder('mix')].map(([name, svg]) => [`mix/${name}`, svg]));
    return byKey.get(key);
  },

  /** The banner of an event: the scene of its category ("banners/<category type>.svg"), if there is one. */
  banner(categoryType: string): string | undefined {
    banners ??= new Map([...readFolder('banners')].map(([name, svg]) => [name.replace(/\.svg$/, ''), svg]));
    return banners.get(categoryType);
  },

  /** The event id of a banner key, "mix/banner/<event uuid>.svg", or undefined for any other key. */
  bannerEventUuid(key: string): string | undefined {
    if (!key.startsWith(bannerFolder) || !key.endsWith('.svg')) return undefined;
    const uuid = key.slice(bannerFolder.length, -'.svg'.length);
    return /^[\w-]+$/.test(uuid) ? uuid : undefined;
  },
};
