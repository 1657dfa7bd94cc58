import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { deviceExportEnv } from './android/deviceExportEnv';
import { filesUnder } from './filesUnder';

/**
 * Compiles the device build (the Hermes bytecode bundle and its assets) into `outputDir`, so that an
 * import only the device build resolves is checked too; returns the bundle's size in bytes. The source
 * map goes beside the bundle (`.hbc.map`, kept for reading crash reports, not shipped): without it the
 * compiler keeps the same debug information inside the bundle. The bundler drops unused exports, as in
 * the web export.
 */
export function exportAndroid(outputDir: string): number {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir, '--source-maps'], {
    cwd: path.join(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...deviceExportEnv },
  });
  const bundle = filesUnder(outputDir).find((file) => file.endsWith('.hbc'));
  if (!bundle) throw new Error(`the Android export in ${outputDir} holds no Hermes bundle`);
  return fs.statSync(bundle).size;
}
