import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

// The icons the app draws tinted in one colour (its own and the categories' small icons from the
// local API): each has to keep its inner shapes as transparent cut-outs, or one colour leaves a plain
// square or disc where the dice or the ball was.

const appIcons = path.join(__dirname, '..', 'assets', 'images');
const categoryIcons = path.join(__dirname, '..', 'server', 'seed', 'pictures', 'mix', 'category');

/** App icons that are always drawn in their own colours. */
const drawnInOwnColours = new Set([
  'ic_checked.svg', // the avatar grid's check badge
  'ic_tavindo_logo.svg', // the logo in the middle of the ticket's QR code
  'ic_broken_picture.svg', // the mark of a picture that failed to load
]);

const tinted = [
  ...readdirSync(appIcons)
    .filter((name) => name.startsWith('ic_') && name.endsWith('.svg') && !drawnInOwnColours.has(name))
    .map((name) => ({ name, svg: readFileSync(path.join(appIcons, name), 'utf8') })),
  ...readdirSync(categoryIcons)
    .filter((name) => name.startsWith('icon_') && name.endsWith('.svg'))
    .map((name) => ({ name, svg: readFileSync(path.join(categoryIcons, name), 'utf8') })),
];

/** The page and icon colours of each theme. */
const themes = [
  { theme: 'light', page: '#FFFFFF', icon: '#000000' },
  { theme: 'dark', page: '#000000', icon: '#E2E2E2' },
] as const;

interface Mask {
  name: string;
  /** Opaque regions, 4-connected. */
  parts: number;
  /** Transparent regions that do not reach the edge. */
  holes: number;
  /** Opaque area over the area of its convex hull. */
  solidity: number;
  /** The longer side of the opaque box over the shorter one. */
  aspect: number;
}

for (const { theme, page: pageColour, icon } of themes) {
  test(`every tinted icon keeps its inner shapes at 32 px in the ${theme} theme`, async ({ page }, testInfo) => {
    expect(tinted.length).toBeGreaterThan(50);
    await page.setContent(`<body style="margin:0;background:${pageColour}"></body>`);
    const masks = await page.evaluate(
      async ({ icons, colour }) => {
        const side = 32;
        const sheet = document.createElement('div');
        sheet.style.cssText = 'display:flex;flex-wrap:wrap;gap:8px;padding:8px;width:720px';
        document.body.append(sheet);
        const found: Mask[] = [];
        for (const { name, svg } of icons) {
          const image = new Image();
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = side;
          canvas.height = side;
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no 2d context');
          // Tinted as the app does: every pixel the picture covers in the one colour, its alpha kept.
          context.drawImage(image, 0, 0, side, side);
          context.globalCompositeOperation = 'source-in';
          context.fillStyle = colour;
          context.fillRect(0, 0, side, side);
          sheet.append(canvas);
          const alpha = context.getImageData(0, 0, side, side).data;
          const opaque = Array.from({ length: side * side }, (_, at) => (alpha[at * 4 + 3] ?? 0) > 127);
          const regions = (wanted: boolean) => {
            const seen = new Uint8Array(side * side);
            let count = 0;
            let inner = 0;
            for (let start = 0; start < opaque.length; start += 1) {
              if (opaque[start] !== wanted || seen[start]) continue;
              count += 1;
              let touchesEdge = false;
              const stack = [start];
              seen[start] = 1;
              while (stack.length > 0) {
                const at = stack.pop() ?? 0;
                const x = at % side;
                const y = Math.floor(at / side);
                if (x === 0 || y === 0 || x === side - 1 || y === side - 1) touchesEdge = true;
                for (const [nx, ny] of [
                  [x + 1, y],
                  [x - 1, y],
                  [x, y + 1],
                  [x, y - 1],
                ] as const) {
                  const next = ny * side + nx;
                  if (nx < 0 || ny < 0 || nx >= side || ny >= side || seen[next] || opaque[next] !== wanted) continue;
                  seen[next] = 1;
                  stack.push(next);
                }
              }
              if (!touchesEdge) inner += 1;
            }
            return { count, inner };
          };
          // The convex hull of the opaque pixels' corners (monotone chain), for how much of it they fill.
          const corners: [number, number][] = [];
          opaque.forEach((on, at) => {
            if (!on) return;
            const x = at % side;
            const y = Math.floor(at / side);
            corners.push([x, y], [x + 1, y], [x, y + 1], [x + 1, y + 1]);
          });
          corners.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
          const cross = (o: number[], a: number[], b: number[]) =>
            ((a[0] ?? 0) - (o[0] ?? 0)) * ((b[1] ?? 0) - (o[1] ?? 0)) -
            ((a[1] ?? 0) - (o[1] ?? 0)) * ((b[0] ?? 0) - (o[0] ?? 0));
          const half = (points: [number, number][]) => {
            const chain: [number, number][] = [];
            for (const point of points) {
              while (
                chain.length >= 2 &&
                cross(chain[chain.length - 2] ?? [], chain[chain.length - 1] ?? [], point) <= 0
              )
                chain.pop();
              chain.push(point);
            }
            return chain.slice(0, -1);
          };
          const hull = [...half(corners), ...half([...corners].reverse())];
          const hullArea =
            Math.abs(
              hull.reduce((sum, [x, y], at) => {
                const [nx, ny] = hull[(at + 1) % hull.length] ?? [x, y];
                return sum + x * ny - nx * y;
              }, 0),
            ) / 2;
          const xs = corners.map(([x]) => x);
          const ys = corners.map(([, y]) => y);
          const width = Math.max(...xs) - Math.min(...xs);
          const height = Math.max(...ys) - Math.min(...ys);
          found.push({
            name,
            parts: regions(true).count,
            holes: regions(false).inner,
            solidity: Math.round((opaque.filter(Boolean).length / hullArea) * 100) / 100,
            aspect: Math.round((Math.max(width, height) / Math.max(1, Math.min(width, height))) * 10) / 10,
          });
        }
        return found;
      },
      { icons: tinted, colour: icon },
    );
    await page.screenshot({ path: testInfo.outputPath(`tinted-icons-${theme}.png`), fullPage: true });
    // One solid blob: a single part without holes that fills its hull and is not a thin stroke (a minus).
    const blobs = masks.filter(
      (mask) => mask.parts === 1 && mask.holes === 0 && mask.solidity >= 0.9 && mask.aspect <= 2,
    );
    expect(blobs).toEqual([]);
    expect(masks.map((mask) => mask.name)).toContain('icon_boardGame.svg');
  });
}
