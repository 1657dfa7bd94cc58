/** @jest-environment node */
import { boxColours } from './http/eventPageBox';
import { defaultSeed } from './seed/defaultSeed';
import { defaultEventGroupsSeed } from './seed/defaultEventGroupsSeed';

/** The page behind everything in the dark theme. */
const darkPage = '000000';
const white = 'FFFFFF';

/** The dark half of a "light$dark" colour text, as six hex digits. */
const darkHalf = (colour: string): string => (colour.split('$')[1] ?? '').replace(/^0x/i, '').slice(-6);

/** Relative luminance of an sRGB colour of six hex digits. */
function luminance(hex: string): number {
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
}

/** Every dark surface the seed sends, with the text drawn on it. */
function darkSurfaces(): { name: string; surface: string; text: string }[] {
  const groups = defaultEventGroupsSeed(defaultSeed(), new Date('2026-12-27T10:00:00.000Z'));
  return [
    ...Object.entries(boxColours).map(([name, colour]) => ({
      name: `box ${name}`,
      surface: darkHalf(colour),
      text: white,
    })),
    ...groups.reports.map((card) => ({
      name: `report ${card.title}`,
      surface: darkHalf(card.backgroundColor),
      text: darkHalf(card.titleColor),
    })),
    ...groups.transactions.map((item) => ({
      name: `transaction ${item.title}`,
      surface: darkHalf(item.backgroundColor),
      text: darkHalf(item.textColor),
    })),
  ];
}

describe('the seed’s dark colours', () => {
  test('the status boxes (and the scroll hint in their colour), report cards and wallet rows stand apart from the page', () => {
    const surfaces = darkSurfaces();
    expect(surfaces.length).toBeGreaterThan(Object.keys(boxColours).length + 2);
    // Each names its dark colour: an empty one leaves the app's own near-black box.
    expect(
      surfaces.filter(({ surface, text }) => !/^[0-9A-F]{6}$/i.test(surface) || !/^[0-9A-F]{6}$/i.test(text)),
    ).toEqual([]);
    const faint = surfaces
      .map(({ name, surface, text }) => ({ name, surface: contrast(surface, darkPage), text: contrast(text, surface) }))
      .filter((each) => each.surface < 3 || each.text < 4.5);
    expect(faint).toEqual([]);
  });
});
