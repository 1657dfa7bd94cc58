import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import * as path from 'node:path';

/**
 * `npm run screenshots`: rewrites the README's pictures under `docs/screenshots/` from the current code, by
 * walking the whole-app road on the test build with the pictures switched on.
 */
const root = path.join(__dirname, '..');
const folder = path.join(root, 'docs', 'screenshots');
mkdirSync(folder, { recursive: true });
for (const file of readdirSync(folder, { withFileTypes: true }))
  if (file.isFile() && file.name.endsWith('.png')) rmSync(path.join(folder, file.name));
execFileSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'buildTestWeb.ts')], {
  cwd: root,
  stdio: 'inherit',
});
execFileSync(path.join(root, 'node_modules', '.bin', 'playwright'), ['test', '--project', 'road'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, TAVINDO_SCREENSHOTS: '1' },
});
