import { useState } from 'react';

import type { RangePlace } from './RangeCell';

export interface RangeSwitch {
  /** A tap sets the end (true) or the start (false). */
  isEndMode: boolean;
  /** A segment of the switch was chosen. */
  onSwitched: (isEnd: boolean) => void;
  /** A cell was tapped. */
  onCellTapped: () => void;
  /** Whether a cell is drawn faded. */
  isDimmed: (place: RangePlace) => boolean;
}

/**
 * The start/end switch of a range tile. Using the switch dims the cell of the other end, so it is clear
 * which end the next tap sets; the next tap on a cell lifts that again.
 */
export function useRangeSwitch(isEndMode: boolean, onModeChanged: (isEnd: boolean) => void): RangeSwitch {
  const [used, setUsed] = useState(false);
  return {
    isEndMode,
    onSwitched: (isEnd) => {
      setUsed(true);
      onModeChanged(isEnd);
    },
    onCellTapped: () => setUsed(false),
    isDimmed: (place) => used && (isEndMode ? place === 'start' : place === 'end'),
  };
}
