/*
 * Runs short module bodies through the project's hermesc and checks which of their globals end up
 * as problems. `reported` wraps a body as a bundle, collects the compiler's warnings and filters
 * them by the default set of device globals, so the cases cover that whole chain rather than its
 * parts.
 */
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { undeclaredGlobalsReport } from './undeclaredGlobalsReport';
import { unexpectedGlobals } from './unexpectedGlobals';

/** A bundle of one module in Metro's form around `body`, as the check reads it with the project's hermesc. */
function reported(body: string): string[] {
  const folder = fs.mkdtempSync(path.join(tmpdir(), 'tavindo-hermes-'));
  try {
    const script = path.join(folder, 'bundle.js');
    fs.writeFileSync(script, `var __d = function () {};\n__d(function(g,r,i,a,m,e,d){\n${body}\n},0,[]);\n`);
    return unexpectedGlobals(undeclaredGlobalsReport(script, path.join(folder, 'strict.js')));
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

describe('the device bundle check', () => {
  it('names a global the phone lacks, with the place of its first use', () => {
    const problems = reported(
      'var a = 1;\nfunction id() { return crypto.randomUUID(); }\nid(); crypto.getRandomValues;',
    );
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/"crypto".*bundle\.js:4:\d+/);
  });

  it.each([
    [
      'what React Native and Expo define',
      'setTimeout(fetch, 1); new URL("a:b"); requestAnimationFrame(Promise.resolve);',
    ],
    ['a global read only behind typeof', 'if (typeof document !== "undefined") a = 1;'],
    ['a name the bundle declares itself', 'var localStorage = {}; localStorage.x = 1;'],
  ])('lets %s pass', (_case, source) => {
    expect(reported(source)).toEqual([]);
  });

  it.each(['document', 'localStorage', 'structuredClone', 'window'])('fails on a bare %s', (name) => {
    expect(reported(`${name}.x;`)).toEqual([expect.stringContaining(`"${name}"`)]);
  });
});
