import * as fs from 'node:fs';

/** The npm packages whose modules a source map names (a nested copy counts under its own name). */
export function bundledPackages(sourceMapFile: string): Set<string> {
  const { sources } = JSON.parse(fs.readFileSync(sourceMapFile, 'utf8')) as { sources: string[] };
  const packages = new Set<string>();
  for (const source of sources) {
    const match = /.*node_modules[/\\]((?:@[^/\\]+[/\\])?[^/\\]+)/.exec(source);
    if (match?.[1]) packages.add(match[1].replace(/\\/g, '/'));
  }
  return packages;
}
