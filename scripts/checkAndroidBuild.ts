import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { bundledPackages } from './android/bundledPackages';
import { compileHermes } from './android/compileHermes';
import { exportAndroidScript } from './android/exportAndroidScript';
import { nativeProjectProblems } from './android/nativeProjectProblems';
import { prebuildAndroid } from './android/prebuildAndroid';
import { undeclaredGlobalsReport } from './android/undeclaredGlobalsReport';
import { unexpectedGlobals } from './android/unexpectedGlobals';

/** The CSS parser of react-native-svg and its kin, which the QR view would pull in for a logo the app never gives. */
const cssParserPackages = [
  'css-tree',
  'mdn-data',
  'css-select',
  'css-what',
  'domutils',
  'domhandler',
  'dom-serializer',
];

/** The device bundle: compiled by hermesc, it must read only the globals the phone defines and carry no CSS parser. */
function bundleProblems(scratch: string): string[] {
  const { script, sourceMap } = exportAndroidScript(path.join(scratch, 'export'));
  const bytes = compileHermes(script, path.join(scratch, 'index.hbc'));
  console.log(`Android Hermes bundle: ${(bytes / 1024 / 1024).toFixed(2)} MB`);
  const packages = bundledPackages(sourceMap);
  const parsers = cssParserPackages.filter((name) => packages.has(name));
  return [
    ...unexpectedGlobals(undeclaredGlobalsReport(script, path.join(scratch, 'strict.js'))),
    ...(parsers.length > 0 ? [`the device bundle holds ${parsers.join(', ')}`] : []),
  ];
}

/**
 * CI: the device build must compile and keep to what a phone offers, and the native project that prebuild writes
 * must hold what the app declares. Everything goes to a scratch folder that is removed afterwards.
 */
function main(): void {
  const scratch = fs.mkdtempSync(path.join(tmpdir(), 'tavindo-android-'));
  try {
    const problems = [
      ...bundleProblems(scratch),
      ...nativeProjectProblems(prebuildAndroid(path.join(scratch, 'project'))),
    ];
    for (const problem of problems) console.error(problem);
    if (problems.length > 0) process.exitCode = 1;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

main();
