/** @jest-environment node */
import { spawn } from 'node:child_process';
import * as path from 'node:path';

const root = path.join(__dirname, '..', '..');
const jestBin = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');

/** Runs the fixture alone, as a person runs one file; gives its exit code and how long it lived after its summary. */
function runAlone(): Promise<{ code: number | null; lingered: number }> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      // One project, so the one file runs in this process as a lone file does, not in a worker Jest would force.
      [
        jestBin,
        '--ci',
        '--no-watchman',
        '--selectProjects',
        'unit',
        '--testMatch',
        '**/scripts/jest/fixtures/loneRun.fixture.tsx',
      ],
      { cwd: root },
    );
    let printed = '';
    let summaryAt = Date.now();
    child.stderr.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      if (printed.includes('Ran all test suites')) summaryAt = Date.now();
    });
    // Past any sweep a leak would wait for: the run is stopped and counted as lingering.
    const stop = setTimeout(() => child.kill('SIGKILL'), 60_000);
    child.on('exit', (code) => {
      clearTimeout(stop);
      resolve({ code, lingered: (Date.now() - summaryAt) / 1000 });
    });
  });
}

it('a file that leaves an observer mid-render ends as soon as its tests have', async () => {
  const { code, lingered } = await runAlone();
  expect(code).toBe(0);
  expect(lingered).toBeLessThan(5);
}, 90_000);
