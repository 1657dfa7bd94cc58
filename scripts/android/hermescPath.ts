import * as path from 'node:path';

const hostFolder: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

/** The project's own Hermes compiler, the one the Expo export uses, for this machine. */
export function hermescPath(): string {
  const folder = hostFolder[process.platform];
  if (!folder) throw new Error(`hermesc has no build for ${process.platform}`);
  return path.join(path.dirname(require.resolve('hermes-compiler/package.json')), 'hermesc', folder);
}
