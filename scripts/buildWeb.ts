import * as path from 'node:path';

import { addStaticSplash } from './addStaticSplash';
import { addWebFonts } from './addWebFonts';
import { exportWeb } from './exportWeb';
import { precompressWebBuild } from './precompressWebBuild';

/** `npm run build:web`: the browser build in dist/, with its fonts and its splash in the page shell, compressed for serving. */
const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');
exportWeb(root, dist);
addWebFonts(dist);
addStaticSplash(dist);
precompressWebBuild(dist);
