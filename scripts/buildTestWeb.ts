import { execFileSync } from 'node:child_process';
import * as path from 'node:path';

import { changedPaths, folderState } from './folderState';
import { WebBuildFolders } from './webBuildFolders';
import { withoutFileLists } from './withoutFileLists';

/**
 * `npm run test:e2e`'s build: the web build with test hooks and development routes, in its own folder.
 * Fails when anything under the plain build's folder changed meanwhile, since a running `npm start`
 * serves that folder. Prints the export's report without its list of written files (all of it when it fails), so
 * the tests' own result is not buried under it.
 */
const root = path.join(__dirname, '..');
const plain = path.join(root, WebBuildFolders.plain);
const before = folderState(plain);
try {
  const printed = execFileSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'buildWeb.ts')], {
    cwd: root,
    stdio: ['inherit', 'pipe', 'inherit'],
    encoding: 'utf8',
    env: { ...process.env, EXPO_PUBLIC_DEV_ROUTES: '1', EXPO_PUBLIC_TEST_HOOKS: '1' },
  });
  process.stdout.write(withoutFileLists(printed));
} catch (error) {
  process.stdout.write(String((error as { stdout?: unknown }).stdout ?? ''));
  throw error;
}
const changed = changedPaths(before, folderState(plain));
if (changed.length > 0) {
  const named = changed.slice(0, 5).join(', ');
  console.error(
    `The test build wrote ${changed.length} paths under ${WebBuildFolders.plain}/, which npm start serves: ${named}`,
  );
  process.exit(1);
}
