import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { exportAndroid } from '../scripts/exportAndroid';
import { exportWeb } from '../scripts/exportWeb';
import { precompressWebBuild } from '../scripts/precompressWebBuild';
import { createServer } from '../server/createServer';
import { faIR } from '../src/app/conf/langs/faIR';
import { anchorText } from './anchor/anchorText';
import { bytesOnWire } from './bytesOnWire';
import { chatBench } from './chatBench';
import { coldStarts, median } from './coldStart';
import { decodingBench } from './decodingBench';
import { resultListBench } from './resultListBench';
import type { Site } from './Site';
import { webBundleSize } from './webBundleSize';

const root = path.join(__dirname, '..');
const coldStartRuns = 7;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (project: number, anchor: number) => (project / anchor).toFixed(2);

/** A row of the table: the project's figure, the anchor's, and project ÷ anchor. */
function row(project: number, anchor: number, unit: (value: number) => string) {
  return { project: unit(project), anchor: unit(anchor), 'project ÷ anchor': ratio(project, anchor) };
}

/** Serves a web build on the local API, as `npm start` does, until `visit` is done with its address. */
async function served<T>(webRoot: string, visit: (address: string) => Promise<T>): Promise<T> {
  const { app } = await createServer({ webRoot });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  try {
    return await visit(address);
  } finally {
    await app.close();
  }
}

/** The anchor, built with the app's toolchain and settings into its own folder. */
function buildAnchor(scratch: string): string {
  const dist = path.join(scratch, 'anchor');
  exportWeb(path.join(__dirname, 'anchor'), dist);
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

  await served(projectDist, (projectAddress) =>
    served(anchorDist, async (anchorAddress) => {
      const projectSite: Site = { url: `${projectAddress}/`, firstText: faIR.textLabelLogo ?? '' };
      const anchorSite: Site = { url: `${anchorAddress}/`, firstText: anchorText };
      const wire = [await bytesOnWire(projectSite, executablePath), await bytesOnWire(anchorSite, executablePath)];
      const times = await coldStarts([projectSite, anchorSite], executablePath, coldStartRuns);
      const projectTimes = times.get(projectSite) ?? [];
      const anchorTimes = times.get(anchorSite) ?? [];
      console.table({
        'initial JS, raw': row(project.rawBytes, anchor.rawBytes, kb),
        'initial JS, gzip': row(project.gzipBytes, anchor.gzipBytes, kb),
        'initial JS, brotli': row(project.brotliBytes, anchor.brotliBytes, kb),
        'first page, bytes on the wire': row(wire[0] ?? 0, wire[1] ?? 0, kb),
        [`cold start, median of ${coldStartRuns}`]: row(median(projectTimes), median(anchorTimes), (ms) => `${ms} ms`),
        'Android Hermes bundle': { project: kb(hermesBytes), anchor: '', 'project ÷ anchor': '' },
      });
      console.log(`cold start runs, project: ${projectTimes.join(', ')} ms; anchor: ${anchorTimes.join(', ')} ms`);
    }),
  );
}

async function main(): Promise<void> {
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const scratch = fs.mkdtempSync(path.join(tmpdir(), 'tavindo-bench-'));
  try {
    await webStartUp(scratch, executablePath);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  await decodingBench(executablePath);
  await resultListBench(executablePath);
  await chatBench(executablePath);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
