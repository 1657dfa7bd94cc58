import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { exportAndroid } from './exportAndroid';

/** CI: the device build must compile; it goes to a scratch folder that is removed afterwards. */
const scratch = fs.mkdtempSync(path.join(tmpdir(), 'tavindo-android-'));
try {
  const bytes = exportAndroid(scratch);
  console.log(`Android Hermes bundle: ${(bytes / 1024 / 1024).toFixed(2)} MB`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
