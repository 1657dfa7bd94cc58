import { execFileSync } from 'node:child_process';
import * as path from 'node:path';

import { filesUnder } from '../filesUnder';
import { deviceExportEnv } from './deviceExportEnv';

export interface AndroidScript {
  /** The device bundle as plain JS, before hermesc turns it into bytecode. */
  script: string;
  /** Its source map, which names the module of every line. */
  sourceMap: string;
}

/** Exports the device build into `outputDir` as a plain JS bundle with its source map, as the app ships it. */
export function exportAndroidScript(outputDir: string): AndroidScript {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--no-bytecode', '--source-maps', '--output-dir', outputDir],
    {
      cwd: path.join(__dirname, '..', '..'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...deviceExportEnv },
    },
  );
  const files = filesUnder(outputDir);
  const script = files.find((file) => /[/\\]android[/\\][^/\\]+\.js$/.test(file));
  if (!script || !files.includes(`${script}.map`))
    throw new Error(`the Android export in ${outputDir} holds no script`);
  return { script, sourceMap: `${script}.map` };
}
