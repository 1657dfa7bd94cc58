/** Window-width classes; every bound is inclusive on its upper side. */
export type WidthClass = 'compact' | '590' | '900' | '1200' | '1350' | '1500' | 'max';

/** Each class's widest window, narrowest first; wider than the last is 'max'. */
export const widthClassBounds: readonly [number, WidthClass][] = [
  [500, 'compact'],
  [590, '590'],
  [900, '900'],
  [1200, '1200'],
  [1350, '1350'],
  [1500, '1500'],
];

export function widthClassOf(width: number): WidthClass {
  for (const [upper, widthClass] of widthClassBounds) if (width <= upper) return widthClass;
  return 'max';
}

/** What each class adds to the text-size factor of the scaling rule. */
export const classAddend: Readonly<Record<WidthClass, number>> = {
  compact: 0,
  '590': 0.12,
  '900': 0.18,
  '1200': 0.21,
  '1350': 0.24,
  '1500': 0.3,
  max: 0.33,
};
