/** Fill and stroke paints, as attributes or inside a style, except "none" and "transparent". */
const paint = /\b(fill|stroke)(\s*=\s*["']|\s*:\s*)(?!\s|none\b|transparent\b)[^"';]+/gi;

/** Paints every filled or stroked part of an SVG picture in one colour. */
export function tintSvg(xml: string, color: string): string {
  const tinted = xml.replace(paint, (_match, property: string, separator: string) => `${property}${separator}${color}`);
  const rootTag = /<svg\b[^>]*>/i.exec(tinted)?.[0];
  if (!rootTag || /\sfill\s*=/.test(rootTag)) return tinted;
  return tinted.replace(/<svg\b/i, `<svg fill="${color}"`);
}
