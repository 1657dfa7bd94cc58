import { themeController } from '../di/themeController';
import type { DesignSizeName } from './designSizes';
import type { ThemeMode } from './ThemeController';
import type { ColorName } from './palette';
import { type TextPresets, textPresetsFor } from './textPresets';
import { Utils } from './Utils';
import type { WidthClass } from './widthClass';

/**
 * What views draw with: the named colours of the current mode, scaled sizes, the fonts, and the display
 * settings a layout depends on (the width class, the theme).
 */
export interface AppTheme {
  /** The named colours of the current mode, as colour texts. */
  readonly colors: Readonly<Record<ColorName, string>>;
  /** A design size scaled for the width class and the text size. */
  readonly size: (design: number) => number;
  /** The named design sizes, scaled. */
  readonly dims: Readonly<Record<DesignSizeName, number>>;
  readonly fonts: typeof Utils;
  /** The font family and scaled size pairs by name (`font.titleExtraBold`); spread them into a text style. */
  readonly font: TextPresets;
  /** The window's width class; grids and layouts pick their shape by it. */
  readonly widthClass: WidthClass;
  readonly themeMode: ThemeMode;
  readonly isDark: boolean;
}

// Getters, so a view tracks only what it reads: an observer view redraws when the mode, the width
// class or the text size it drew with changes.
const tokens: AppTheme = {
  get colors() {
    return themeController().colors;
  },
  size: (design) => themeController().setSizeLevel(design),
  get dims() {
    return themeController().dims;
  },
  fonts: Utils,
  get font() {
    return textPresetsFor(themeController().setSizeLevel(1));
  },
  get widthClass() {
    return themeController().widthClass;
  },
  get themeMode() {
    return themeController().themeMode;
  },
  get isDark() {
    return themeController().isDark;
  },
};

/** The design tokens; read them inside an `observer` view. */
export function useAppTheme(): AppTheme {
  return tokens;
}
