/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

/**
 * Two levels up from scripts/jest is the project root, which serves both to find Jest and as the
 * child's working directory.
 */
const root = path.join(__dirname, '..', '..');
const jestBin = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');

interface Outcome {
  title: string;
  status: string;
  failureMessages: string[];
}

/** Runs the fixture file with the project's own Jest set-up, in a process of its own. */
function runFixture(): { outcomes: Outcome[]; printed: string } {
  // A fresh folder for each call keeps two runs from reading each other's results file.
  const folder = mkdtempSync(path.join(tmpdir(), 'console-guard-'));
  const results = path.join(folder, 'results.json');
  try {
    // The exit status is deliberately not checked: the fixture holds tests that must fail, so a
    // correct run ends non-zero, and spawnSync does not throw for that. The results file is what
    // counts.
    const run = spawnSync(
      process.execPath,
      [
        jestBin,
        '--ci',
        '--no-watchman',
        '--maxWorkers=1',
        '--json',
        `--outputFile=${results}`,
        '--testMatch',
        '**/scripts/jest/fixtures/consoleGuard.fixture.tsx',
      ],
      { cwd: root, encoding: 'utf8' },
    );
    // If Jest stops before it writes the report, this read throws and beforeAll fails, rather than
    // the tests seeing an empty run.
    const report = JSON.parse(readFileSync(results, 'utf8')) as { testResults: { assertionResults: Outcome[] }[] };
    // Jest prints its test report, console output included, on stderr, so that is the stream to
    // search for leaked lines. A report without a test file gives an empty list, which the length
    // check below turns into a failure.
    return { outcomes: report.testResults[0]?.assertionResults ?? [], printed: run.stderr };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

describe('the console guard', () => {
  let run: ReturnType<typeof runFixture>;
  beforeAll(() => {
    // One child run serves all the tests here, since starting Jest is slow; the two minutes
    // replace Jest's default limit of five seconds.
    run = runFixture();
  }, 120_000);
  // Matches on the test's own title, so a row below and its test in the fixture must be spelled
  // the same. A missing one gives undefined, and the status check then fails.
  const outcome = (title: string) => run.outcomes.find((each) => each.title === title);

  it.each([
    ['passes when it logs nothing', 'passed', ''],
    ['fails on a stray console.error', 'failed', 'console.error: stray error'],
    ['fails on a stray console.warn', 'failed', 'console.warn: stray warning'],
    ['passes on an error it expects, and prints nothing', 'passed', ''],
    ['fails when the error it expects never comes', 'failed', 'console.warn matching never logged was expected'],
    ['fails the test whose hook logged', 'failed', 'console.error: error in a hook'],
    ['fails on an update outside act', 'failed', 'not wrapped in act(...)'],
  ])('%s', (title, status, message) => {
    const found = outcome(title);
    expect(found?.status).toBe(status);
    // One test can carry several failure messages, so they are joined and the expected text may
    // stand in any of them.
    expect(found?.failureMessages.join('\n') ?? '').toContain(message);
  });

  it('keeps an expected line out of the output', () => {
    expect(run.printed).not.toContain('the decoding failed');
    // Seven is the number of rows in the table above: a test added to the fixture fails here until
    // it gets its row. It also keeps the line before from passing merely because nothing ran.
    expect(run.outcomes).toHaveLength(7);
  });
});
