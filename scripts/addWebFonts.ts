import { createHash } from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { Utils } from '../src/app/theme_controller/Utils';

interface WebFont {
  family: string;
  file: string;
  /** Used by the first page, so the page shell asks for it while the script loads. */
  preload: boolean;
}

const webFonts: readonly WebFont[] = [
  { family: Utils.getFontFamilyRe, file: 'Vazirmatn-Regular.woff2', preload: true },
  { family: Utils.getFontFamilyMedium, file: 'Vazirmatn-Medium.woff2', preload: false },
  { family: Utils.getFontFamilyBold, file: 'Vazirmatn-Bold.woff2', preload: true },
  { family: Utils.getFontFamilyExtraBold, file: 'Vazirmatn-ExtraBold.woff2', preload: true },
];

const fontFolder = path.dirname(require.resolve('vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2'));

/** Copies a font under a name holding its content hash, so it can be cached for good; returns its URL. */
function publish(buildDir: string, font: WebFont): string {
  const content = fs.readFileSync(path.join(fontFolder, font.file));
  const hash = createHash('md5').update(content).digest('hex');
  const name = font.file.replace(/\.woff2$/, `.${hash}.woff2`);
  fs.mkdirSync(path.join(buildDir, 'assets', 'fonts'), { recursive: true });
  fs.writeFileSync(path.join(buildDir, 'assets', 'fonts', name), content);
  return `/assets/fonts/${name}`;
}

/**
 * Declares the app's font families in the page shell of the browser build, from the WOFF2 files
 * (less than half the size of the TrueType ones the device build keeps). Text draws at once in a
 * fallback face and swaps to Vazirmatn when it arrives; the first page's weights start loading with
 * the page itself instead of after the script has run.
 */
export function addWebFonts(buildDir: string): void {
  const published = webFonts.map((font) => ({ ...font, url: publish(buildDir, font) }));
  const preloads = published
    .filter((font) => font.preload)
    .map((font) => `<link rel="preload" href="${font.url}" as="font" type="font/woff2" crossorigin />`);
  const faces = published.map(
    (font) => `@font-face{font-family:${font.family};src:url(${font.url}) format("woff2");font-display:swap}`,
  );
  const shell = path.join(buildDir, 'index.html');
  const html = fs.readFileSync(shell, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${shell} has no </head> to add the fonts to`);
  const head = [...preloads, `<style id="web-fonts">${faces.join('')}</style>`].join('\n');
  fs.writeFileSync(shell, html.replace('</head>', `${head}\n</head>`));
}
