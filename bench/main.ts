import { execFileSync } from 'node:child_process';
import * as path from 'node:path';

import { createServer } from '../server/createServer';
import { coldStart, median } from './coldStart';
import { decodingBench } from './decodingBench';
import { webBundleSize } from './webBundleSize';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const dist = path.join(__dirname, '..', 'dist');
  const { initial, later } = webBundleSize(dist);
  console.table({
    'initial JS': { files: initial.files, raw: kb(initial.rawBytes), gzip: kb(initial.gzipBytes) },
    'chunks loaded later': { files: later.files, raw: kb(later.rawBytes), gzip: kb(later.gzipBytes) },
  });

  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const { app } = await createServer({ webRoot: dist });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  try {
    const times = await coldStart(`${address}/splashScreen`, executablePath, 5);
    console.table({
      'cold start to first Persian text': { runs: times.join(', ') + ' ms', median: `${median(times)} ms` },
    });
  } finally {
    await app.close();
  }
  await decodingBench(executablePath);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
