/*
 * Runs the benches one after another and prints their tables: web start-up beside a small anchor
 * app, then decoding, the result list, chat and the flood. The start-up part builds the anchor
 * into a scratch folder, serves both builds at the same time, and gathers sizes, bytes on the wire
 * and timed visits before it prints. One Chromium path is settled at the start and handed to the
 * benches that take one. The scratch folder lasts only as long as the start-up part.
 */
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { exportAndroid } from '../scripts/exportAndroid';
import { exportWeb } from '../scripts/exportWeb';
import { precompressWebBuild } from '../scripts/precompressWebBuild';
import { createServer } from '../server/createServer';
import { faIR } from '../src/app/conf/langs/faIR';
import { Routes } from '../src/app/route/Routes';
import { anchorText } from './anchor/anchorText';
import { bytesOnWire } from './bytesOnWire';
import { chatBench } from './chatBench';
import { median, type StartTimes, timedStarts } from './coldStart';
import { decodingBench } from './decodingBench';
import { deviceBundleOwners } from './deviceBundleOwners';
import { floodBench } from './floodBench';
import { resultListBench } from './resultListBench';
import { firstCategoryName, signedInStore } from './signedInStore';
import type { Site } from './Site';
import { startUpProfile } from './startUpProfile';
import type { Visit } from './Visit';
import { webBundleSize } from './webBundleSize';

const root = path.join(__dirname, '..');
const coldStartRuns = 7;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Above 1 the project costs more than the anchor: 300 against 200 gives "1.50".
 */
const ratio = (project: number, anchor: number) => (project / anchor).toFixed(2);

/** A row of the table: the project's figure, the anchor's, and project ÷ anchor. */
function row(project: number, anchor: number, unit: (value: number) => string) {
  return { project: unit(project), anchor: unit(anchor), 'project ÷ anchor': ratio(project, anchor) };
}

/**
 * Serves a web build on the local API, as `npm start` does, until `visit` is done with its address; the
 * sign-in codes the API sends go to `codes`.
 */
async function served<T>(
  webRoot: string,
  visit: (address: string, codes: readonly string[]) => Promise<T>,
): Promise<T> {
  // `visit` gets this same array, and the server goes on appending to it, so a code can be read
  // only after the request that makes the server print it.
  const codes: string[] = [];
  const { app } = await createServer({ webRoot, print: (line) => codes.push(line) });
  // Port 0 lets the system pick a free port, which is what allows two of these servers to run side
  // by side.
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  try {
    // The `await` matters: returning the bare promise would run the `finally` block and close the
    // server while the visit was still using it.
    return await visit(address, codes);
  } finally {
    await app.close();
  }
}

/** The median of one mark over a visit's runs. */
const medianOf = (runs: readonly StartTimes[], mark: (times: StartTimes) => number | undefined) =>
  median(runs.map((times) => mark(times) ?? 0));

const printProfile = (title: string, selfTimes: readonly [string, number][]) => {
  // Summed over all owners, while the table keeps the first 16, so the rows can add up to less
  // than this total. The cut relies on the list arriving largest first.
  const total = selfTimes.reduce((sum, [, ms]) => sum + ms, 0);
  console.log(`CPU self time up to ${title}, by owner (total ${total.toFixed(0)} ms):`);
  console.table(
    Object.fromEntries(selfTimes.slice(0, 16).map(([owner, ms]) => [owner, { 'self time': `${ms.toFixed(1)} ms` }])),
  );
};

const printDeviceOwners = (bundleBytes: number, owners: readonly [string, number][]) => {
  const mapped = owners.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(
    `Android Hermes bundle ${kb(bundleBytes)}: bytecode by owner, from its source map ` +
      `(${kb(mapped)} mapped; the rest is string and function tables):`,
  );
  console.table(Object.fromEntries(owners.slice(0, 16).map(([owner, bytes]) => [owner, { bytecode: kb(bytes) }])));
};

/** The anchor, built with the app's toolchain and settings into its own folder. */
function buildAnchor(scratch: string): string {
  const dist = path.join(scratch, 'anchor');
  exportWeb(path.join(__dirname, 'anchor'), dist);
  // Has to follow the export, whose files it works on. `webBundleSize` counts a script at its raw
  // size when it finds no compressed twin beside it.
  precompressWebBuild(dist);
  return dist;
}

/** Web start-up of the project (built by `npm run build:web` before this runs) beside the anchor. */
async function webStartUp(scratch: string, executablePath: string): Promise<void> {
  const projectDist = path.join(root, 'dist');
  const anchorDist = buildAnchor(scratch);
  const project = webBundleSize(projectDist);
  const anchor = webBundleSize(anchorDist);
  const hermesBytes = exportAndroid(path.join(scratch, 'android'));
  // Reads the source map from the folder the Android export has just filled, so it can't move
  // above that call.
  const deviceOwners = deviceBundleOwners(path.join(scratch, 'android'));

  // Nesting keeps both servers up for the whole callback; the anchor's closes first, then the
  // project's. Only the project's codes are taken, since the sign-in happens there.
  await served(projectDist, (projectAddress, codes) =>
    served(anchorDist, async (anchorAddress) => {
      const tagline = faIR.textLabelLogo ?? '';
      const projectSite: Site = { url: `${projectAddress}/`, firstText: tagline };
      const anchorSite: Site = { url: `${anchorAddress}/`, firstText: anchorText };
      // Measured one after the other, the project at index 0 and the anchor at index 1; the table
      // below reads them by position.
      const wire = [await bytesOnWire(projectSite, executablePath), await bytesOnWire(anchorSite, executablePath)];
      // Signs in through the API and takes the code from the last line printed, so no other
      // sign-in should run on this server meanwhile.
      const signedIn = await signedInStore(projectAddress, codes);
      const category = await firstCategoryName(projectAddress);
      const guest: Visit = {
        url: projectSite.url,
        stored: {},
        marks: [tagline, faIR.textLabelGuest ?? ''],
        cache: 'fresh',
        tap: { testId: 'guest-button', opens: Routes.selectCityScreen },
      };
      const mainPage: Visit = { url: projectSite.url, stored: signedIn, marks: [category], cache: 'fresh' };
      // `satisfies` checks each entry as a `Visit` but keeps the key names in the type, instead of
      // widening them to any string.
      const visits = {
        guest,
        mainPage,
        mainPageRestarted: { ...mainPage, cache: 'restarted' },
        anchor: { url: anchorSite.url, stored: {}, marks: [anchorText], cache: 'fresh' },
      } satisfies Record<string, Visit>;
      const times = await timedStarts(visits, executablePath, coldStartRuns);
      // The one divisor for all the start rows, whichever page they time: 900 ms against an anchor
      // of 300 ms shows as "3.00".
      const anchorFirstText = medianOf(times.anchor, (run) => run.marks[0]);
      const ms = (value: number) => `${value} ms`;
      const timed = (value: number) => ({
        project: ms(value),
        anchor: ms(anchorFirstText),
        'project ÷ anchor': ratio(value, anchorFirstText),
      });
      console.table({
        'initial JS, raw': row(project.rawBytes, anchor.rawBytes, kb),
        'initial JS, gzip': row(project.gzipBytes, anchor.gzipBytes, kb),
        'initial JS, brotli': row(project.brotliBytes, anchor.brotliBytes, kb),
        'first page, bytes on the wire': row(wire[0] ?? 0, wire[1] ?? 0, kb),
        'first paint (page shell)': timed(medianOf(times.guest, (run) => run.firstPaint)),
        [`cold start, app's first text, median of ${coldStartRuns}`]: timed(
          medianOf(times.guest, (run) => run.marks[0]),
        ),
        'welcome page, guest button shown': timed(medianOf(times.guest, (run) => run.marks[1])),
        'welcome page, first working tap on it': timed(medianOf(times.guest, (run) => run.tap?.at)),
        'signed-in main page, categories shown, fresh browser': timed(medianOf(times.mainPage, (run) => run.marks[0])),
        'signed-in main page, browser restarted with its cache': timed(
          medianOf(times.mainPageRestarted, (run) => run.marks[0]),
        ),
        'Android Hermes bundle': { project: kb(hermesBytes), anchor: '', 'project ÷ anchor': '' },
      });
      console.log(`The anchor column of the start rows is the anchor's first text (a fresh browser each time).`);
      for (const [name, runs] of Object.entries(times)) {
        // Marks of one run are joined by a slash in the order the visit lists them, so a guest run
        // reads like "410/650".
        console.log(`runs, ${name}: ${runs.map((run) => run.marks.join('/')).join(', ')} ms`);
      }
      console.log(`taps lost before the first working one: ${times.guest.map((run) => run.tap?.lost).join(', ')}`);
      printDeviceOwners(hermesBytes, deviceOwners);
      // Profiles come from separate visits in a browser of their own, so the profiler's cost stays
      // out of the times above. They still need the project's server, hence their place inside the
      // callback.
      printProfile('the welcome page (guest start)', await startUpProfile(guest, projectDist, executablePath));
      printProfile(
        'the signed-in main page (fresh browser)',
        await startUpProfile(mainPage, projectDist, executablePath),
      );
    }),
  );
}

async function main(): Promise<void> {
  // Without `CHROMIUM_PATH` the browser is looked up on the PATH; `which` failing throws here,
  // before anything is built. The trim drops the newline that ends its output.
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const scratch = fs.mkdtempSync(path.join(tmpdir(), 'tavindo-bench-'));
  try {
    await webStartUp(scratch, executablePath);
  } finally {
    // Runs on failure too, so a broken build leaves no scratch folder behind.
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  // Each bench is awaited before the next starts, to keep their loads from mixing; one that fails
  // ends the run, and those after it are skipped.
  await decodingBench(executablePath);
  await resultListBench(executablePath);
  await chatBench(executablePath);
  await floodBench();
}

void main().catch((error: unknown) => {
  console.error(error);
  // Gives the caller a failing exit code and ends the process even if a server or browser still
  // holds it open.
  process.exit(1);
});
