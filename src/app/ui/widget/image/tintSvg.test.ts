/*
 * Compares whole SVG strings before and after `tintSvg` paints them red, so untouched text must
 * survive exactly.
 */
import { tintSvg } from './tintSvg';

describe('tintSvg', () => {
  // `stroke-width:2` stays because a paint name must be followed directly by `=` or `:`. A root
  // without `fill` gains one, which the unpainted `rect` inherits.
  it.each([
    [
      'attributes',
      '<svg fill="none"><path fill="#000" stroke="#111"/></svg>',
      '<svg fill="none"><path fill="red" stroke="red"/></svg>',
    ],
    [
      'styles',
      '<svg fill="none"><path style="fill: #000; stroke:#111;stroke-width:2"/></svg>',
      '<svg fill="none"><path style="fill: red; stroke:red;stroke-width:2"/></svg>',
    ],
    [
      'no paint on the root',
      '<svg viewBox="0 0 1 1"><rect width="1"/></svg>',
      '<svg fill="red" viewBox="0 0 1 1"><rect width="1"/></svg>',
    ],
    [
      'nothing painted',
      '<svg fill="none"><path fill="none" style="stroke: none"/></svg>',
      '<svg fill="none"><path fill="none" style="stroke: none"/></svg>',
    ],
  ])('paints %s', (_case, xml, tinted) => {
    expect(tintSvg(xml, 'red')).toBe(tinted);
  });
});
