/** The glyph of each category on a 128-unit square; `accent` marks the parts drawn in the category's colour. */
const glyphs: Readonly<Record<string, string>> = {
  mountain: '<path d="M14 98 50 38l20 32 12-16 32 44z"/><path fill="accent" d="M50 38 41 53h18z"/>',
  book: '<path d="M22 34h32a8 8 0 0 1 8 8v56a8 8 0 0 0-8-8H22zM106 34H74a8 8 0 0 0-8 8v56a8 8 0 0 1 8-8h32z"/>',
  photo:
    '<rect x="18" y="44" width="92" height="58" rx="10"/><rect x="46" y="30" width="36" height="18" rx="5"/>' +
    '<circle fill="accent" cx="64" cy="73" r="17"/>',
  boardGame:
    '<rect x="28" y="28" width="72" height="72" rx="14"/><g fill="accent"><circle cx="46" cy="46" r="7"/>' +
    '<circle cx="64" cy="64" r="7"/><circle cx="82" cy="82" r="7"/></g>',
  sport:
    '<circle cx="64" cy="64" r="38"/><path fill="accent" d="m64 44 17 12-6 20H53l-6-20z"/>' +
    '<path fill="none" stroke="accent" stroke-width="4" d="M64 26v18M30 52l17 4M98 52l-17 4M42 96l11-20M86 96 75 76"/>',
  music: '<path d="M50 30v50a14 14 0 1 0 8 13V52l38-9v25a14 14 0 1 0 8 13V20z"/>',
  cinema:
    '<rect x="20" y="32" width="88" height="64" rx="8"/><g fill="accent"><rect x="28" y="40" width="8" height="8" rx="2"/>' +
    '<rect x="28" y="80" width="8" height="8" rx="2"/><rect x="92" y="40" width="8" height="8" rx="2"/>' +
    '<rect x="92" y="80" width="8" height="8" rx="2"/><path d="m56 52 20 12-20 12z"/></g>',
  workshop: '<rect x="30" y="34" width="68" height="46" rx="5"/><path d="M16 86h96l-8 12H24z"/>',
  ofer: '<circle cx="44" cy="44" r="13"/><circle cx="84" cy="84" r="13"/><path d="m88 28 12 12-60 60-12-12z"/>',
  charity: '<path d="M64 102C18 72 22 34 46 34c10 0 16 7 18 14 2-7 8-14 18-14 24 0 28 38-18 68z"/>',
  ladies:
    '<circle cx="64" cy="46" r="22"/><rect x="59" y="68" width="10" height="34"/><rect x="47" y="82" width="34" height="9"/>',
  camp: '<path d="M16 100 64 26l48 74z"/><path fill="accent" d="M64 64 50 100h28z"/>',
};

const svg = (body: string): string => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">${body}</svg>`;

/** The pictures of a category: served from the object storage, drawn from the category's glyph. */
export const CategoryPictures = {
  /** Its glyph in white on a rounded square of its colour. */
  avatar(type: string, colour: string): string {
    const glyph = (glyphs[type] ?? '').replaceAll('accent', colour);
    return svg(`<rect width="128" height="128" rx="28" fill="${colour}"/><g fill="#FFFFFF">${glyph}</g>`);
  },

  /** A wide banner: the glyph large on the category's colour, for seeded events without a photo. */
  banner(type: string, colour: string): string {
    const glyph = (glyphs[type] ?? '').replaceAll('accent', colour);
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 360">' +
      `<rect width="640" height="360" fill="${colour}"/><circle cx="520" cy="60" r="150" fill="#FFFFFF" fill-opacity="0.15"/>` +
      `<g fill="#FFFFFF" transform="translate(224 84) scale(1.5)">${glyph}</g></svg>`
    );
  },

  /** Its glyph in dark grey with details in its colour, on a clear ground. */
  icon(type: string, colour: string): string {
    return svg(`<g fill="#3C3C3C">${(glyphs[type] ?? '').replaceAll('accent', colour)}</g>`);
  },
};
