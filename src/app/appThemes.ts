/*
 * Picks one of Paper's four stock themes by brightness and Material version and lays the app's
 * colours over it. Material 2 changes only two colours; Material 3 also takes the fonts and its
 * own surfaces.
 */
import {
  configureFonts,
  MD2DarkTheme,
  MD2LightTheme,
  MD3DarkTheme,
  MD3LightTheme,
  type MD2Theme,
  type MD3Theme,
} from 'react-native-paper';

import { Utils } from './theme_controller/Utils';

const green = '#00D170';
const cursorGreen = '#03C76C';

const fonts = configureFonts({ config: { fontFamily: Utils.getFontFamilyRe } });

/** The light and dark themes, seeded from the app's green. */
export function appTheme(dark: boolean, useMaterial3: boolean): MD3Theme | MD2Theme {
  if (!useMaterial3) {
    const classic = dark ? MD2DarkTheme : MD2LightTheme;
    return { ...classic, colors: { ...classic.colors, primary: green, accent: cursorGreen } };
  }
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  // `elevation` is spread separately, because replacing it whole would lose every level except
  // `level3`.
  return {
    ...base,
    dark,
    fonts,
    colors: {
      ...base.colors,
      primary: green,
      onPrimary: '#FFFFFF',
      primaryContainer: dark ? '#0C3320' : '#E1FFE5',
      onPrimaryContainer: dark ? '#E1FFE5' : '#002110',
      secondary: cursorGreen,
      secondaryContainer: dark ? '#071E13' : '#EBFDEE',
      background: dark ? '#000000' : '#FFFFFF',
      surface: dark ? '#071E13' : '#FFFFFF',
      surfaceVariant: dark ? '#151515' : '#E0EEE2',
      elevation: { ...base.colors.elevation, level3: dark ? '#071E13' : '#FFFFFF' },
    },
  };
}
