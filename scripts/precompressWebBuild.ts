import * as fs from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { filesUnder } from './filesUnder';

/** Formats that gain from compression; pictures and WOFF2 fonts are compressed already. */
const compressible = /\.(js|html|css|json|svg|ttf|ico|wasm)$/;

const brotli = (content: Buffer) =>
  brotliCompressSync(content, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  });

/**
 * Writes `name.br` and `name.gz` beside every compressible file of a web build, at the strongest
 * settings, so the server sends them as they are instead of compressing on every request. A form
 * that would not be smaller is left out and the file goes as it is.
 */
export function precompressWebBuild(buildDir: string): void {
  for (const file of filesUnder(buildDir).filter((name) => compressible.test(name))) {
    const content = fs.readFileSync(file);
    for (const [extension, compressed] of [
      ['br', brotli(content)],
      ['gz', gzipSync(content, { level: 9 })],
    ] as const) {
      if (compressed.length < content.length) fs.writeFileSync(`${file}.${extension}`, compressed);
    }
  }
}
