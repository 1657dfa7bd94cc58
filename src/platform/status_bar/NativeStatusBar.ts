/*
 * Applies a style to React Native's status bar in two calls, one for the background and one for
 * the icons.
 */
import { StatusBar as ReactNativeStatusBar } from 'react-native';

import { argbToHex } from '../argbToHex';
import type { StatusBar, StatusBarStyle } from './StatusBar';

export class NativeStatusBar implements StatusBar {
  setStyle(style: StatusBarStyle): void {
    ReactNativeStatusBar.setBackgroundColor(argbToHex(style.backgroundColor));
    // The bar style names the icons' colour, not the bar's.
    ReactNativeStatusBar.setBarStyle(style.icons === 'dark' ? 'dark-content' : 'light-content');
  }
}
