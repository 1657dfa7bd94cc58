/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * The zone-dependent tests (files ending in ".zoned.test.ts") need the time zone fixed before the
 * process starts, so they run here in a fresh Jest process per zone.
 */
const root = path.resolve(__dirname, '..');
const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');

describe.each(['Asia/Tehran', 'UTC'])('zone-dependent tests under TZ=%s', (zone) => {
  it('pass', () => {
    const { JEST_WORKER_ID: _worker, ...inherited } = process.env;
    const env = { ...inherited, TZ: zone };
    // A handful of small files: two workers, not one per core beside the run that started this one.
    const args = [jest, '--ci', '--maxWorkers=2', '--testPathPattern', '\\.zoned\\.test\\.ts$'];
    const run = spawnSync(process.execPath, args, { cwd: root, env, encoding: 'utf8' });
    expect({ status: run.status, output: run.status === 0 ? '' : run.stderr }).toEqual({ status: 0, output: '' });
  }, 120_000);
});
