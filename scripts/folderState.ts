import * as fs from 'node:fs';
import * as path from 'node:path';

import { filesUnder } from './filesUnder';

/** Each file below a folder (and the folder itself) with its size and modification time; empty when there is no folder. */
export function folderState(folder: string): Map<string, string> {
  if (!fs.existsSync(folder)) return new Map();
  const state = new Map([['.', 'folder']]);
  for (const file of filesUnder(folder)) {
    const { size, mtimeMs } = fs.statSync(file);
    state.set(path.relative(folder, file), `${size} ${mtimeMs}`);
  }
  return state;
}

/** The paths written, added or removed between two states of a folder. */
export function changedPaths(before: Map<string, string>, after: Map<string, string>): string[] {
  const paths = new Set([...before.keys(), ...after.keys()]);
  return [...paths].filter((each) => before.get(each) !== after.get(each)).sort();
}
