import { useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

import { isHiddenLayout } from './isHiddenLayout';

/**
 * The width a grid lays its cells out in: measured once laid out, and until then the window's width less
 * the page's side padding, so that the first frame already shows the cells. A hidden page keeps its width.
 */
export function useMeasuredWidth(sidePadding: number): [number, (event: LayoutChangeEvent) => void] {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  return [
    measured ?? window.width - 2 * sidePadding,
    ({ nativeEvent }) => {
      if (!isHiddenLayout(nativeEvent.layout)) setMeasured(nativeEvent.layout.width);
    },
  ];
}
