import { Platform, type TextStyle } from 'react-native';

/**
 * Lets a word longer than its line (a name typed without spaces) break inside its box. Android breaks
 * such a word by itself; the browser would let it run past the edge, and size a centred or shrinking
 * box after it.
 */
export const longWordsWrap: TextStyle = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : {};
