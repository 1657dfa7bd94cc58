import { useState } from 'react';

import type { RangePlace } from './RangeCell';

/**
 * The start/end switch of a range tile. Using the switch dims the cell of the other end, so it is clear
 * which end the next tap sets; the next tap on a cell lifts that again.
 */
export function useRangeSwitch(isEndMode: boolean, onModeChanged: (isEnd: boolean) => void) {
  const [used, setUsed] = useState(false);
  return {
    onSwitched: (isEnd: boolean) => {
      setUsed(true);
      onModeChanged(isEnd);
    },
    onCellTapped: () => setUsed(false),
    isDimmed: (place: RangePlace) => used && (isEndMode ? place === 'start' : place === 'end'),
  };
}
