import * as fs from 'node:fs';
import * as path from 'node:path';

import { filesUnder } from '../scripts/filesUnder';

export interface BundleSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
  brotliBytes: number;
}

/** A file's size in the form the server sends: its precompressed twin, or the file itself when it has none. */
const servedSize = (file: string, extension: 'gz' | 'br', rawBytes: number): number =>
  fs.existsSync(`${file}.${extension}`) ? fs.statSync(`${file}.${extension}`).size : rawBytes;

/** The JS the page loads at once (the scripts index.html names), raw and as served compressed. */
export function webBundleSize(distFolder: string): BundleSize {
  const html = fs.readFileSync(path.join(distFolder, 'index.html'), 'utf8');
  const initialNames = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1] ?? ''));
  const initial = filesUnder(distFolder).filter(
    (file) => file.endsWith('.js') && initialNames.has(`/${path.relative(distFolder, file).split(path.sep).join('/')}`),
  );
  const size: BundleSize = { files: initial.length, rawBytes: 0, gzipBytes: 0, brotliBytes: 0 };
  for (const file of initial) {
    const rawBytes = fs.statSync(file).size;
    size.rawBytes += rawBytes;
    size.gzipBytes += servedSize(file, 'gz', rawBytes);
    size.brotliBytes += servedSize(file, 'br', rawBytes);
  }
  return size;
}
