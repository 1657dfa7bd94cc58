import * as fs from 'node:fs';

import { runHermesc } from './runHermesc';

/** The head of each module in Metro's bundle: `__d(function(g,r,i,a,m,e,d){`. */
const moduleHead = /__d\(function\(([^)]*)\)\{/g;

/**
 * hermesc's warnings about undeclared globals for the bundle in `script`. It warns only inside strict code, so a
 * copy in `strictCopy` gets "use strict" at the head of every module (a CommonJS library without it would go
 * unchecked); only the copy's intermediate form is built, which takes a second, not the bytecode. The places it
 * names are lines of `script` (columns shift by the directive).
 */
export function undeclaredGlobalsReport(script: string, strictCopy: string): string {
  fs.writeFileSync(strictCopy, fs.readFileSync(script, 'utf8').replace(moduleHead, '__d(function($1){"use strict";'));
  return runHermesc(['-O0', '-dump-ir', strictCopy]).split(strictCopy).join(script);
}
