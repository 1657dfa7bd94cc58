import * as fs from 'node:fs';
import * as path from 'node:path';

import { expect, test } from '@playwright/test';

import { WebBuildFolders } from '../scripts/webBuildFolders';

// Reads the exported build that test:e2e has just made: the page's first download must not carry the
// libraries that only later screens use; they belong in the chunks those screens load on demand.

const dist = path.join(__dirname, '..', WebBuildFolders.test);

const heavyPackages = [
  'expo-camera',
  'barcode-detector',
  'zxing-wasm',
  'react-native-qrcode-svg',
  'qrcode',
  'socket.io-client',
  'engine.io-client',
  'lottie-web',
  'lottie-react-native',
  'expo-image-picker',
  'expo-image-manipulator',
];

/** The package a bundled module comes from ("/node_modules/a/node_modules/@b/c/x.js" is "@b/c"). */
function packageOf(source: string): string | null {
  const match = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  return match?.[1] ?? null;
}

/** The packages bundled into each script of the build, from the source map written beside it. */
function packagesByScript(): Map<string, Set<string>> {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  const scripts = fs.readdirSync(folder).filter((name) => name.endsWith('.js'));
  return new Map(
    scripts.map((name) => {
      const map = JSON.parse(fs.readFileSync(path.join(folder, `${name}.map`), 'utf8')) as { sources: string[] };
      const packages = map.sources.map(packageOf).filter((found): found is string => found !== null);
      return [`/_expo/static/js/web/${name}`, new Set(packages)];
    }),
  );
}

const initialScripts = (): string[] => {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1] ?? '');
};

test('the first download holds none of the libraries of later screens', () => {
  const packages = packagesByScript();
  const initial = initialScripts();
  expect(initial.length).toBeGreaterThan(0);
  const first = new Set(initial.flatMap((script) => [...(packages.get(script) ?? [])]));
  // The source maps are read right only if they show what the page cannot start without.
  expect([...first]).toEqual(expect.arrayContaining(['react-native-web', 'react-dom']));
  expect(heavyPackages.filter((name) => first.has(name))).toEqual([]);
  // The Lottie player is one of them and sits in a chunk of its own.
  const later = [...packages].filter(([script]) => !initial.includes(script));
  expect(later.some(([, names]) => names.has('lottie-web'))).toBe(true);
  // So is the chat socket, which start-up loads after the first frame.
  expect(later.some(([, names]) => names.has('socket.io-client'))).toBe(true);
});
