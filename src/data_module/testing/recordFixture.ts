import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The text of a record fixture: the "result" of one response, kept beside the records it feeds. */
export function recordFixture(name: string): string {
  return readFileSync(path.join(__dirname, '..', 'dto', 'res', 'fixtures', `${name}.json`), 'utf8');
}
