/** Light and dark values of the named colours, ARGB. */
export const palette = {
  getTextColor: [0xff000000, 0xffffffff],
  getDTBackgroundWhite: [0xffffffff, 0xff000000],
  getBackgroundItem: [0xffffffff, 0xff151515],
  getBackgroundGrey: [0xfff6f6f6, 0xff151515],
  getBackgroundGreyDark: [0xfff2f2f2, 0xff151515],
  getBackgroundText: [0xfff1f1f1, 0xff151515],
  getDTBorderGrey: [0xffe2e2e2, 0xff151515],
  getDTBorderGreyDark: [0xffd5ddee, 0xff5e666e],
  getBorderBtnBack: [0xffd5ddee, 0xff4f4f4f],
  getBorderBlue: [0xffe2e2e2, 0xff173257],
  getBackgroundBlue: [0xfff0f5ff, 0xff10233d],
  getBackgroundRed: [0xfffff3f3, 0xff491325],
  getBackgroundOrange: [0xfffeeee2, 0xff4a2306],
  getBackgroundYellow: [0xfffef9e2, 0xff1e1107],
  getBackgroundStar: [0xfff9f6f3, 0xff1e1107],
  getBackgroundGreen: [0xff92e3a9, 0xff071e13],
  getBackgroundGreenSelected: [0xfff3f9f4, 0xff071e13],
  getBackgroundGreenLight: [0xffeffff2, 0xff0c3320],
  getBackgroundGreenCard: [0xffeffaf1, 0xff0c3320],
  getIconColor: [0xff000000, 0xffe2e2e2],
  getTextDarkLow: [0xff5e666e, 0xffe2e2e2],
  getGeryNormal: [0xffe2e2e2, 0xff151515],
  getGeryLow: [0xfff1f1f1, 0xff5e666e],
  getPinkLow: [0xffffeeee, 0x22ff2d89],
  getDarkLow: [0xff5e666e, 0xff5e666e],
  getBackgroundBtnDark: [0xff151515, 0xff151515],
  // Fixed colours: the same in both modes.
  /** Success, accept buttons, the cursor. */
  green: [0xff03c76c, 0xff03c76c],
  /** Errors. */
  pink: [0xffff2d89, 0xffff2d89],
  /** Refusals that need an action from the user. */
  orange: [0xffff7700, 0xffff7700],
  white: [0xffffffff, 0xffffffff],
  /** A statistics card's frame and fill in the wide layout when the server names none. */
  black: [0xff000000, 0xff000000],
  /** Text links. */
  linkBlue: [0xff18c5c6, 0xff18c5c6],
  /** The version line of the update page. */
  lightGrey: [0xffe2e2e2, 0xffe2e2e2],
  /** The close icon of the sheets. */
  midGrey: [0xff7b8187, 0xff7b8187],
  /** The ink of a pressed button. */
  ink: [0xffbdbdbd, 0xffbdbdbd],
  /** A button's border when it names none. */
  faintBorder: [0x46f1f1f1, 0x46f1f1f1],
  /** The shadow of a raised button. */
  shadow: [0x1e9e9e9e, 0x1e9e9e9e],
  /** The veil over a busy screen. */
  busyVeil: [0x5af1f1f1, 0x5af1f1f1],
  /** The dimmed screen behind a sheet. */
  sheetVeil: [0x8a000000, 0x8a000000],
  /** The soft shadow the main page's bottom bar casts upwards. */
  barShadow: [0x0d000000, 0x0d000000],
  /** Points: the star and its badge. */
  starOrange: [0xffff9100, 0xffff9100],
  /** The door scanner: the tint over the camera per verdict, the frame around the window, the rest of the view. */
  scanSuccessTint: [0x3203c76c, 0x3203c76c],
  scanErrorTint: [0x32f44336, 0x32f44336],
  scanErrorFrame: [0xfff44336, 0xfff44336],
  scanOutside: [0x50ff2d89, 0x50ff2d89],
  /** A step of the event form not reached yet. */
  stepAhead: [0xfff1f1f1, 0xfff1f1f1],
  /** The face-to-face plan: its cards, counts and price. */
  planYellow: [0xffdabf01, 0xffdabf01],
  /** The plans page's tab box while the face-to-face tab shows. */
  orangeVeil: [0x1eff7700, 0x1eff7700],
} as const satisfies Record<string, readonly [number, number]>;

export type ColorName = keyof typeof palette;

/** 0xAARRGGBB to a CSS colour that React Native takes. */
export function toColorString(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
