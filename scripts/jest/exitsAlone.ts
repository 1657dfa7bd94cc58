/**
 * Runs each Jest test file on its own and lists the files whose process is still alive some seconds after its
 * summary was printed: a timer, socket or server left open keeps a lone run waiting although every test passed.
 *
 *   node --import tsx scripts/jest/exitsAlone.ts [--grace 10] [--slack 1] [--parallel 3] [path filter…]
 */
import { execFileSync, spawn } from 'node:child_process';

interface Outcome {
  file: string;
  seconds: number;
  lingered?: number;
  failed: boolean;
}

const args = process.argv.slice(2);
const option = (name: string, fallback: number): number => {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const value = Number(args[at + 1]);
  args.splice(at, 2);
  return value;
};
const grace = option('--grace', 10);
const parallel = option('--parallel', 3);
// A lone run normally ends well within this after its summary.
const slack = option('--slack', 1);
const filters = args;

const listed = execFileSync('npx', ['jest', '--listTests'], { encoding: 'utf8' })
  .split('\n')
  .filter((line) => line.trim() !== '')
  .map((line) => line.replace(`${process.cwd()}/`, ''))
  .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
  .sort();

const runAlone = (file: string): Promise<Outcome> =>
  new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npx', ['jest', file], { detached: true, env: { ...process.env, CI: '1' } });
    let output = '';
    let summaryAt: number | undefined;
    let lingered: number | undefined;
    let killer: NodeJS.Timeout | undefined;
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (summaryAt === undefined && /^Ran all test suites/m.test(output)) {
        summaryAt = Date.now();
        killer = setTimeout(() => {
          lingered = grace;
          if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
        }, grace * 1000);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', (code) => {
      clearTimeout(killer);
      const after = summaryAt === undefined ? 0 : (Date.now() - summaryAt) / 1000;
      resolve({
        file,
        seconds: (Date.now() - started) / 1000,
        lingered: lingered ?? (after > slack ? after : undefined),
        failed: lingered === undefined && code !== 0,
      });
    });
  });

const main = async () => {
  const queue = [...listed];
  const outcomes: Outcome[] = [];
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      const outcome = await runAlone(file);
      outcomes.push(outcome);
      const note = outcome.failed ? 'FAILED' : outcome.lingered ? `lingered ${outcome.lingered.toFixed(1)} s` : 'ok';
      console.log(`${note.padEnd(16)} ${outcome.seconds.toFixed(1).padStart(6)} s  ${file}`);
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  const bad = outcomes.filter((outcome) => outcome.failed || outcome.lingered !== undefined);
  console.log(`\n${outcomes.length} files, ${bad.length} did not end cleanly`);
  for (const outcome of bad) console.log(`  ${outcome.file}`);
  process.exitCode = bad.length === 0 ? 0 : 1;
};

void main();
