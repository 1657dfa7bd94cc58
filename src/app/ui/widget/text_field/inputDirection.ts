import { Platform, type TextStyle } from 'react-native';

/**
 * The browser takes an input's direction from the text in it, so an empty field and its hint
 * would start at the left; the app reads right to left. On the device the layout direction
 * already starts inputs at the right.
 */
export const inputDirection: TextStyle = Platform.OS === 'web' ? { textAlign: 'right' } : {};
