import { useEffect, useRef, useState } from 'react';

/**
 * The open state of an expandable card. It starts closed; afterwards the card opens or closes when
 * the page's `isExpanded` changes, and a tap toggles it, telling the page when the user opened it.
 */
export function useExpansion(isExpanded: boolean, onExpanded: () => void): { isOpen: boolean; toggle: () => void } {
  const [isOpen, setOpen] = useState(false);
  const shown = useRef(isExpanded);
  useEffect(() => {
    if (shown.current === isExpanded) return;
    shown.current = isExpanded;
    setOpen(isExpanded);
  }, [isExpanded]);
  const toggle = () => {
    if (isOpen) {
      setOpen(false);
      return;
    }
    setOpen(true);
    onExpanded();
  };
  return { isOpen, toggle };
}
