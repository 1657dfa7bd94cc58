import type { TextStyle } from 'react-native';

/**
 * Text at the start of its box. Paper's Text aligns left, which React Native flips in a right-to-left
 * layout on the device but the browser takes literally; "auto" follows the reading direction on both.
 */
export const startAligned: TextStyle = { textAlign: 'auto' };
