import { readFileSync } from 'node:fs';

import { roadServer } from './roadServer';

/** The sign-in codes the road's local API has printed for a number, oldest first. */
export function printedCodes(mobile: string): string[] {
  let text = '';
  try {
    text = readFileSync(roadServer.log, 'utf8');
  } catch {
    return [];
  }
  const line = new RegExp(`^Sign-in code for ${mobile}: (\\d+)$`, 'gm');
  return [...text.matchAll(line)].map((found) => found[1] ?? '');
}
