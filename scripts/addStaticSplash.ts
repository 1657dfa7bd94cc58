import * as fs from 'node:fs';
import * as path from 'node:path';

import { faIR } from '../src/app/conf/langs/faIR';
import { staticSplashId } from '../src/app/removeStaticSplash';
import { palette, toColorString } from '../src/app/theme_controller/palette';
import { TextSize, textScaleFactor } from '../src/app/theme_controller/TextSize';
import { Utils } from '../src/app/theme_controller/Utils';
import { classAddend, widthClassBounds } from '../src/app/theme_controller/widthClass';

/** The page shell cannot read the stored text size: it draws the normal one. */
const normalTextFactor = textScaleFactor[TextSize.normal];

const logoFile = path.join(__dirname, '..', 'assets', 'images', 'fa_big_logo.svg');

/** One width class's sizes, as the splash screen scales its logo, tagline and loading animation. */
function sizesFor(factor: number): string {
  const px = (design: number) => `${(design * factor).toFixed(2)}px`;
  return (
    `#${staticSplashId} svg{width:${px(420)};height:${px(420)}}` +
    `#${staticSplashId} p{font-size:${px(22)}}` +
    `#${staticSplashId} i{height:${px(76)};margin-bottom:${px(40)}}`
  );
}

/**
 * The splash screen as static markup in the page shell of the browser build: the logo and the tagline
 * show with the page's first paint, before the script has arrived, and stay until the app has drawn its
 * own first screen over them (the app then removes them). Plain markup and a style element, no script.
 */
export function addStaticSplash(buildDir: string): void {
  const light = (name: keyof typeof palette) => toColorString(palette[name][0]);
  const logo = fs.readFileSync(logoFile, 'utf8').trim();
  let previous = 0;
  const queries = widthClassBounds.map(([upper, widthClass]) => {
    const query = `@media (min-width:${previous + 1}px) and (max-width:${upper}px){${sizesFor(normalTextFactor + classAddend[widthClass])}}`;
    previous = upper;
    return query;
  });
  const style =
    `<style id="static-splash-style">` +
    `#root{position:relative;z-index:1}` +
    `#${staticSplashId}{position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;` +
    `background:${light('getDTBackgroundWhite')};color:${light('getTextColor')};font-family:${Utils.getFontFamilyRe}}` +
    `#${staticSplashId} div{flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center}` +
    `#${staticSplashId} p{margin:0}` +
    `#${staticSplashId} i{display:block}` +
    sizesFor(normalTextFactor + classAddend.max) +
    queries.join('') +
    `</style>`;
  const markup = `<div id="${staticSplashId}"><div>${logo}<p>${faIR.textLabelLogo}</p></div><i></i></div>`;
  const shell = path.join(buildDir, 'index.html');
  const html = fs.readFileSync(shell, 'utf8');
  if (!html.includes('</head>') || !html.includes('<div id="root">')) {
    throw new Error(`${shell} has no </head> or root element to put the splash beside`);
  }
  fs.writeFileSync(
    shell,
    html.replace('</head>', `${style}\n</head>`).replace('<div id="root">', `${markup}\n    <div id="root">`),
  );
}
