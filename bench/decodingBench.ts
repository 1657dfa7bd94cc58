/*
 * Times the decoding of response bodies in two JavaScript engines, Node and headless Chromium, and
 * prints both in one table. The measuring function runs directly in this process first; then
 * esbuild bundles it into a page global and the browser runs it there. The two runs follow one
 * another, so they don't compete for the processor.
 */
import * as path from 'node:path';

import { chromium } from '@playwright/test';
import { build } from 'esbuild';

import { type DecodingTimes, measureDecoding } from './decoding/measureDecoding';

type Measured = ReturnType<typeof measureDecoding>;

/** The same measuring code, bundled from the app's own sources, run in a blank page of headless Chromium. */
async function measureInChromium(executablePath: string): Promise<Measured> {
  const bundle = await build({
    entryPoints: [path.join(__dirname, 'decoding', 'measureDecoding.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'decodingBench',
    platform: 'browser',
    logLevel: 'silent',
  });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: bundle.outputFiles[0]?.text ?? '' });
    // This callback runs inside the page, where the imports above don't exist, so it reaches the
    // measuring code through the global that `globalName` created.
    return await page.evaluate(() =>
      (globalThis as unknown as { decodingBench: { measureDecoding: () => Measured } }).decodingBench.measureDecoding(),
    );
  } finally {
    await browser.close();
  }
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
/**
 * The base is the `JSON.parse` time of the same body: `times(3, 2)` gives "3.00 ms (1.5×)".
 */
const times = (value: number, base: number) => `${ms(value)} (${(value / base).toFixed(1)}×)`;

/**
 * The engine's name in each key keeps the two result sets apart when they are spread into one
 * object.
 */
function rows(engine: string, measured: Measured) {
  return Object.fromEntries(
    Object.entries(measured).map(([name, { bytes, ...stage }]: [string, DecodingTimes & { bytes: number }]) => [
      `${engine}: ${name} (${(bytes / 1024).toFixed(0)} KB)`,
      {
        'JSON.parse': ms(stage.jsonParse),
        parseJson: times(stage.parseJson, stage.jsonParse),
        'full decode': times(stage.fullDecode, stage.jsonParse),
      },
    ]),
  );
}

/** Reading the largest bodies the app receives: `JSON.parse` alone, `parseJson` alone, and the whole decode. */
export async function decodingBench(executablePath: string): Promise<void> {
  const node = measureDecoding();
  const browser = await measureInChromium(executablePath);
  console.table({ ...rows('Node', node), ...rows('Chromium', browser) });
}
