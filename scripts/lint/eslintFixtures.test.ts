/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import * as path from 'node:path';

import { eslintFixtures } from './lintFixtures';

const root = path.join(__dirname, '..', '..');
const eslintBin = path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');

interface LintMessage {
  /**
   * ESLint gives null when no rule is behind the message, as with a parse error.
   */
  ruleId: string | null;
  message: string;
}

/** Lints the fixture's text with the project's own config, as the file at `linkedAs` would be. */
function lintAs(fixture: string, linkedAs: string): LintMessage[] {
  // The text goes in through stdin and only the name is pretended, so ESLint picks the config for
  // `linkedAs` without a file having to exist there.
  const run = spawnSync(
    process.execPath,
    [eslintBin, '--format', 'json', '--stdin', '--stdin-filename', path.join(root, linkedAs)],
    { cwd: root, input: readFileSync(path.join(__dirname, 'fixtures', fixture), 'utf8'), encoding: 'utf8' },
  );
  // ESLint exits with 1 when it finds errors, which is the expected end for most fixtures; 2 means
  // that it could not lint at all, for example because of a broken config.
  if (run.status === 2 || run.stdout === '') throw new Error(`eslint did not run: ${run.stderr}`);
  // One text on stdin gives one result, so the first entry is the whole answer.
  const [result] = JSON.parse(run.stdout) as { messages: LintMessage[] }[];
  return result?.messages ?? [];
}

describe('the lint rules reject their fixtures', () => {
  it.each(eslintFixtures)('$title', ({ fixture, linkedAs, breaks }) => {
    const messages = lintAs(fixture, linkedAs);
    // Compares order and count as well as names: a rule broken three times needs three entries, in
    // the order ESLint reports them. A message without a rule id stands in with its text, so a
    // fixture that does not parse fails with the reason in the diff.
    expect(messages.map((each) => each.ruleId ?? each.message)).toEqual(breaks);
  });
});
