/** @jest-environment node */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { changedPaths, folderState } from './folderState';

describe('the check that a build leaves a folder alone', () => {
  let folder: string;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'folder-state-'));
    fs.mkdirSync(path.join(folder, 'js'));
    fs.writeFileSync(path.join(folder, 'index.html'), '<script src="/js/a.js"></script>');
    fs.writeFileSync(path.join(folder, 'js', 'a.js'), 'run()');
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('finds nothing when nothing was written', () => {
    expect(changedPaths(folderState(folder), folderState(folder))).toEqual([]);
  });

  // The rewrite case sets only the modification time, to the epoch, and leaves content and size
  // alone, so it passes only if the time is part of the compared state.
  it.each([
    ['a file emptied', () => fs.writeFileSync(path.join(folder, 'index.html'), '')],
    ['a file rewritten as it was', () => fs.utimesSync(path.join(folder, 'index.html'), new Date(), new Date(0))],
    ['a file added', () => fs.writeFileSync(path.join(folder, 'js', 'b.js'), '')],
    ['a file removed', () => fs.rmSync(path.join(folder, 'js', 'a.js'))],
  ])('names what changed: %s', (_case, write) => {
    const before = folderState(folder);
    write();
    // One write has to give exactly one path. Adding or removing a file in `js` does not also name
    // `js`, because folders below the root get no entry of their own.
    expect(changedPaths(before, folderState(folder))).toHaveLength(1);
  });

  it('tells a folder that appeared from one that was never there', () => {
    const missing = path.join(folder, 'dist');
    const before = folderState(missing);
    expect(changedPaths(before, folderState(missing))).toEqual([]);
    fs.mkdirSync(missing);
    // An absent folder has an empty state, while an empty one holds the single entry `.`, which is
    // then the only difference.
    expect(changedPaths(before, folderState(missing))).toEqual(['.']);
  });
});
