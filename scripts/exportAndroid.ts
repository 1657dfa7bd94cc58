import * as fs from 'node:fs';

import { runDeviceExport } from './android/runDeviceExport';
import { filesUnder } from './filesUnder';

/**
 * Compiles the device build (the Hermes bytecode bundle and its assets) into `outputDir`, so that an
 * import only the device build resolves is checked too; returns the bundle's size in bytes.
 */
export function exportAndroid(outputDir: string): number {
  runDeviceExport(outputDir, true);
  const bundle = filesUnder(outputDir).find((file) => file.endsWith('.hbc'));
  if (!bundle) throw new Error(`the Android export in ${outputDir} holds no Hermes bundle`);
  return fs.statSync(bundle).size;
}
