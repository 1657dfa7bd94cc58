/*
 * Checks the Persian text table faIR: no text is blank, a few chosen entries are exact or keep a
 * marker, and every quoted textLabel key in the sources exists in the table. The last check reads
 * the source tree from disk, so an unknown key is reported with the file that uses it.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { faIR } from './faIR';

const srcRoot = path.resolve(__dirname, '../../..');
/**
 * matchAll throws without the g flag. A bare 'textLabel' also matches, so a prefix used to build
 * keys is looked up as a key too.
 */
const textKeyLiteral = /['"`](textLabel[A-Za-z0-9_]*)['"`]/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.(test|spec)\.tsx?$/.test(entry.name);
    // The table is left out because its own keys would prove nothing about their use.
    return isSource && entry.name !== 'faIR.ts' ? [file] : [];
  });
}

describe('faIR', () => {
  it('gives every key a non-empty text', () => {
    const blank = Object.keys(faIR).filter((key) => (faIR[key] ?? '').trim() === '');
    expect(blank).toEqual([]);
  });

  it.each([
    ['textLabelPleaseLogin', 'لطفا وارد حساب کاربری خود شوید'],
    ['textLabelNewUser', 'کاربر تازه وارد'],
    ['textLabelApiError', 'اتصال اینترنت را چک کنید'],
  ])('reads %s as %s', (key, text) => {
    expect(faIR[key]).toBe(text);
  });

  it.each([
    ['textLabelUserPlanExpDateDaysLeftDesc', '#'],
    ['textLabelUserPlanRunMaxEventExpDateDaysLeftDesc', '#'],
    ['textLabelDescThisItemDoseNotCanSelect', '+'],
    ['textLabelCompressImage', '\n'],
  ])('keeps the placeholder or break in %s', (key, mark) => {
    expect(faIR[key]).toContain(mark);
  });

  it('holds every text key the sources use', () => {
    const unknown = sourceFiles(srcRoot).flatMap((file) =>
      Array.from(fs.readFileSync(file, 'utf8').matchAll(textKeyLiteral), ([, key]) => key ?? '')
        .filter((key) => !(key in faIR))
        .map((key) => `${path.relative(srcRoot, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
