import * as fs from 'node:fs';
import * as path from 'node:path';

import { LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { launch, visitIn } from './coldStart';
import type { Visit } from './Visit';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
}

interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** V8's own entries of a profile, which no script owns. */
const engineEntries: Readonly<Record<string, string>> = {
  '(program)': '(browser: script parsing and compiling, style, layout, paint)',
  '(garbage collector)': '(garbage collection)',
};

/**
 * Who owns a bundled source: its package under node_modules, or the app's layer under src/. Metro's module
 * runtime (its `require`) is named as such: the first run of each module's code is compiled in its frame.
 */
export function ownerOf(source: string): string {
  if (/metro-require\/require\.js$|metro-runtime\//.test(source))
    return "Metro's module runtime (with first-use compiling)";
  const dependency = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  if (dependency?.[1]) return dependency[1];
  const layer = /(?:^|\/)src\/([^/]+)\//.exec(source);
  if (layer?.[1]) return `the app: src/${layer[1]}`;
  return source === '' ? '(unmapped)' : source;
}

/** Reads the source maps the build wrote beside its scripts (from disk: the server need not offer them). */
class BuildSources {
  private readonly maps = new Map<string, TraceMap | null>();

  constructor(private readonly distFolder: string) {}

  private mapOf(url: string): TraceMap | null {
    const known = this.maps.get(url);
    if (known !== undefined) return known;
    const file = path.join(this.distFolder, new URL(url).pathname);
    const mapFile = `${file}.map`;
    const map = fs.existsSync(mapFile) ? new TraceMap(fs.readFileSync(mapFile, 'utf8')) : null;
    this.maps.set(url, map);
    return map;
  }

  /** The owner of the function a profile entry names. */
  ownerOfFrame(frame: CallFrame): string | null {
    const engine = engineEntries[frame.functionName];
    if (engine) return engine;
    if (frame.functionName === '(idle)' || frame.functionName === '(root)') return null;
    if (!frame.url.startsWith('http')) return "(browser built-ins and the bench's page scripts)";
    const map = this.mapOf(frame.url);
    if (!map) return `(no source map: ${new URL(frame.url).pathname})`;
    const position = { line: frame.lineNumber + 1, column: frame.columnNumber };
    // A module's wrapper function starts where the bundler's own code is, unmapped: its body tells the owner.
    const source =
      originalPositionFor(map, position).source ??
      originalPositionFor(map, { ...position, bias: LEAST_UPPER_BOUND }).source;
    return ownerOf(source ?? '');
  }
}

/**
 * CPU self time by owner (package, app layer or browser work) from navigation up to the visit's last
 * mark, sampled every 100 µs by the browser's profiler and mapped through the build's source maps.
 * Milliseconds, largest first.
 */
export async function startUpProfile(
  visit: Visit,
  distFolder: string,
  executablePath: string,
): Promise<[string, number][]> {
  const browser = await launch(executablePath);
  let profile: CpuProfile;
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await visitIn(page, visit);
    profile = (await cdp.send('Profiler.stop')).profile as CpuProfile;
  } finally {
    await browser.close();
  }
  const sources = new BuildSources(distFolder);
  const ownerById = new Map(profile.nodes.map((node) => [node.id, sources.ownerOfFrame(node.callFrame)]));
  const selfTime = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const owner = ownerById.get(id);
    const micros = profile.timeDeltas[index + 1] ?? 0;
    if (owner) selfTime.set(owner, (selfTime.get(owner) ?? 0) + micros / 1000);
  });
  return [...selfTime].sort((a, b) => b[1] - a[1]);
}
