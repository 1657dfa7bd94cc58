/*
 * Checks bundledPackages against a small hand-written source map saved in a scratch folder.
 */
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { bundledPackages } from './bundledPackages';

it('names each package of a source map once, scoped and nested ones by their own name', () => {
  const map = path.join(fs.mkdtempSync(path.join(tmpdir(), 'tavindo-map-')), 'index.js.map');
  // The two css-tree files must give one name, the vector-icons path counts under its last
  // node_modules folder rather than as expo, and the app's own file gives none.
  const sources = [
    '/node_modules/react-native-svg/src/css/index.tsx',
    '/node_modules/css-tree/lib/index.js',
    '/node_modules/css-tree/lib/syntax.js',
    '/node_modules/@expo/metro-runtime/src/index.ts',
    '/node_modules/expo/node_modules/@expo/vector-icons/index.js',
    '/src/app/main.tsx',
  ];
  fs.writeFileSync(map, JSON.stringify({ version: 3, sources, mappings: '' }));
  expect([...bundledPackages(map)].sort()).toEqual(
    ['@expo/metro-runtime', '@expo/vector-icons', 'css-tree', 'react-native-svg'].sort(),
  );
});
