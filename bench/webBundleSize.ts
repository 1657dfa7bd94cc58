import * as fs from 'node:fs';
import * as path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

function walk(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

function measure(files: readonly string[]): BundleSize {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, rawBytes, gzipBytes };
}

/** The JS the page loads at once (scripts named by index.html) and the chunks loaded later. */
export function webBundleSize(distFolder: string): { initial: BundleSize; later: BundleSize } {
  const html = fs.readFileSync(path.join(distFolder, 'index.html'), 'utf8');
  const initialNames = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1] ?? ''));
  const scripts = walk(distFolder).filter((file) => file.endsWith('.js'));
  const isInitial = (file: string) => initialNames.has(`/${path.relative(distFolder, file).split(path.sep).join('/')}`);
  return { initial: measure(scripts.filter(isInitial)), later: measure(scripts.filter((file) => !isInitial(file))) };
}
