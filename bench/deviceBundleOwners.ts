import * as fs from 'node:fs';

import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';

import { filesUnder } from '../scripts/filesUnder';
import { ownerOf } from './startUpProfile';

/**
 * The device bundle's bytes by owner (package or app layer), from the source map the Android export writes
 * beside its Hermes bundle: each mapped stretch of bytecode counts for the source it came from, up to the
 * next mapping. What no mapping covers (the string and function tables) is left out. Largest first.
 */
export function deviceBundleOwners(exportFolder: string): [string, number][] {
  const mapFile = filesUnder(exportFolder).find((file) => file.endsWith('.hbc.map'));
  if (!mapFile) throw new Error(`the Android export in ${exportFolder} holds no source map beside its bundle`);
  const map = new TraceMap(fs.readFileSync(mapFile, 'utf8'));
  const owners = map.sources.map((source) => ownerOf(source ?? ''));
  const bytes = new Map<string, number>();
  for (const line of decodedMappings(map)) {
    line.forEach((segment, index) => {
      const next = line[index + 1];
      if (segment.length === 1 || !next) return;
      const owner = owners[segment[1]] ?? '(unmapped)';
      bytes.set(owner, (bytes.get(owner) ?? 0) + next[0] - segment[0]);
    });
  }
  return [...bytes].sort((a, b) => b[1] - a[1]);
}
