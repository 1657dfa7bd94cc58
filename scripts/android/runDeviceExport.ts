import { execFileSync } from 'node:child_process';
import * as path from 'node:path';

/**
 * Exports the device build into `outputDir` as the app ships it: offline, with unused exports dropped as in
 * the web export, and its source map written beside the bundle (kept for reading crash reports, not shipped;
 * without it the compiler keeps the same debug information inside the bytecode). `bytecode` false leaves the
 * bundle as plain JS, for checks that read it.
 */
export function runDeviceExport(outputDir: string, bytecode: boolean): void {
  const args = ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', outputDir];
  execFileSync('npx', bytecode ? args : [...args, '--no-bytecode'], {
    cwd: path.join(__dirname, '..', '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
}
