/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import * as path from 'node:path';

test('fuzzed envelopes end in a value, a Failure or a DecodingError; texts read as with the reference reader', () => {
  // The script exits with status 1 on any unexpected outcome, which makes this call throw before
  // the patterns are tried. The fixed seed repeats the same cases on each run.
  const output = execFileSync(
    'node',
    ['--import', 'tsx', path.join(__dirname, 'fuzzDecoders.ts'), '--count', '1500', '--seed', '99'],
    { encoding: 'utf8' },
  );
  expect(output).toMatch(/^1500 envelopes: \d+ values, \d+ failures, \d+ decoding errors, 0 unexpected$/m);
  expect(output).toMatch(/^1500 texts: 1500 read alike by parseJson and the reference reader$/m);
});
