/**
 * Android's version code of a version "major.minor.patch": 1.0.3 gives 10003, so every later version installs over
 * an earlier one. Minor and patch take two digits each.
 */
export function versionCodeOf(version: string): number {
  const match = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(version);
  if (!match) throw new Error(`the app's version "${version}" is not of the form major.minor.patch (each below 100)`);
  const [, major, minor, patch] = match.map(Number);
  return (major ?? 0) * 10000 + (minor ?? 0) * 100 + (patch ?? 0);
}
