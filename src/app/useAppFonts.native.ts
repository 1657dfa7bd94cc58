import { useFonts } from 'expo-font';

import { Utils } from './theme_controller/Utils';

const fonts = {
  [Utils.getFontFamilyRe]: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  [Utils.getFontFamilyMedium]: require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf'),
  [Utils.getFontFamilyBold]: require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  [Utils.getFontFamilyExtraBold]: require('vazirmatn/fonts/ttf/Vazirmatn-ExtraBold.ttf'),
};

/** True once the app's TrueType fonts are registered with the device; the app shows nothing before. */
export function useAppFonts(): boolean {
  const [loaded] = useFonts(fonts);
  return loaded;
}
