import * as path from 'node:path';

import { addStaticSplash } from './addStaticSplash';
import { addWebFonts } from './addWebFonts';
import { exportWeb } from './exportWeb';
import { precompressWebBuild } from './precompressWebBuild';
import { webBuildFolderFor } from './webBuildFolders';

/**
 * `npm run build:web`: the browser build in dist/ (a test build in dist-test/), with its fonts and its splash in
 * the page shell, compressed for serving.
 */
const root = path.join(__dirname, '..');
const dist = path.join(root, webBuildFolderFor(process.env));
exportWeb(root, dist);
addWebFonts(dist);
addStaticSplash(dist);
precompressWebBuild(dist);
