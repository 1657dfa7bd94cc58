import { useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The smallest the logo gets, as a share of its full size; below that the column scrolls. */
const smallestShare = 0.5;

export interface FittedLogo {
  /** The logo's width (it is square). */
  width: number;
  /** For the scroll view: its visible height. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** For the scroll view: the height of what it holds. */
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Shrinks the big logo at the top of a scrolling column so the rows under it fit the visible
 * height (a wide but short window scales everything up), keeping at least half its size.
 */
export function useFittedLogo(fullWidth: number): FittedLogo {
  const [visibleHeight, setVisibleHeight] = useState<number | null>(null);
  const [otherRowsHeight, setOtherRowsHeight] = useState(0);
  const spare = visibleHeight === null ? fullWidth : visibleHeight - otherRowsHeight;
  const width = Math.min(fullWidth, Math.max(fullWidth * smallestShare, spare));
  // The logo's width in the layout that the next content size belongs to.
  const drawnWidth = useRef(width);
  useLayoutEffect(() => {
    drawnWidth.current = width;
  }, [width]);
  return {
    width,
    onLayout: (event) => setVisibleHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_width, height) => setOtherRowsHeight(height - drawnWidth.current),
  };
}
