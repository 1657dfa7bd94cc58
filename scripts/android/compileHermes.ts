import * as fs from 'node:fs';

import { runHermesc } from './runHermesc';

/**
 * Compiles a plain JS bundle to Hermes bytecode with the flags the Expo export uses for a release, so the size
 * (in bytes, returned) is the one a phone loads.
 */
export function compileHermes(script: string, bytecode: string): number {
  runHermesc(['-emit-binary', '-O', '-out', bytecode, script]);
  return fs.statSync(bytecode).size;
}
