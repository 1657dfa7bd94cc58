import type { LayoutRectangle } from 'react-native';

/**
 * Whether a layout is that of a view off screen: the browser build lays a hidden tab or a covered page
 * out at zero size. A view that sizes its content from its layout keeps the last size it was shown at,
 * so that its content, and the scroll offset over it, are still there when it shows again.
 */
export const isHiddenLayout = ({ width, height }: LayoutRectangle): boolean => width === 0 && height === 0;
