import { spawnSync } from 'node:child_process';

import { hermescPath } from './hermescPath';

/** Runs hermesc with `args`; what it printed to stderr (its warnings), or an error when it fails. */
export function runHermesc(args: readonly string[]): string {
  const run = spawnSync(hermescPath(), ['-max-diagnostic-width=120', ...args], {
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  if (run.error) throw run.error;
  if (run.status !== 0) throw new Error(`hermesc ${args.join(' ')} failed:\n${run.stderr.slice(0, 4000)}`);
  return run.stderr;
}
