import * as fs from 'node:fs';
import * as path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { filesUnder } from '../scripts/filesUnder';

export interface BundleSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
  brotliBytes: number;
}

function measure(files: readonly string[]): BundleSize {
  const size: BundleSize = { files: files.length, rawBytes: 0, gzipBytes: 0, brotliBytes: 0 };
  for (const file of files) {
    const content = fs.readFileSync(file);
    size.rawBytes += content.length;
    size.gzipBytes += gzipSync(content, { level: 9 }).length;
    size.brotliBytes += brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    }).length;
  }
  return size;
}

/** The JS the page loads at once (scripts named by index.html) and the chunks loaded later. */
export function webBundleSize(distFolder: string): { initial: BundleSize; later: BundleSize } {
  const html = fs.readFileSync(path.join(distFolder, 'index.html'), 'utf8');
  const initialNames = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1] ?? ''));
  const scripts = filesUnder(distFolder).filter((file) => file.endsWith('.js'));
  const isInitial = (file: string) => initialNames.has(`/${path.relative(distFolder, file).split(path.sep).join('/')}`);
  return { initial: measure(scripts.filter(isInitial)), later: measure(scripts.filter((file) => !isInitial(file))) };
}
