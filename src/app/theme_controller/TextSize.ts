export enum TextSize {
  normal = 'normal',
  large = 'large',
}

/** The two tabs of the main page. */
export enum ScreenSelected {
  searchEvent = 'searchEvent',
  myEvent = 'myEvent',
}

/** The text size's factor of the scaling rule, before the width class adds its own. */
export const textScaleFactor: Readonly<Record<TextSize, number>> = {
  [TextSize.normal]: 0.65,
  [TextSize.large]: 0.7,
};
