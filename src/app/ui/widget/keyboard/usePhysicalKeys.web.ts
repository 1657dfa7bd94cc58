import { useEffect, useRef } from 'react';

import type { KeypadLabels } from './usePhysicalKeys';

export type { KeypadLabels } from './usePhysicalKeys';

/** Persian zero ("۰"); the other Persian digits follow it in order. */
const persianZero = 0x06f0;

/** The keypad label a physical key stands for: a digit (Persian ones too), Backspace and Enter; else null. */
function labelOf(key: string, labels: KeypadLabels): string | null {
  if (key >= '0' && key <= '9' && key.length === 1) return key;
  const persian = key.length === 1 ? key.charCodeAt(0) - persianZero : -1;
  if (persian >= 0 && persian <= 9) return String(persian);
  if (key === 'Backspace') return labels.remove;
  if (key === 'Enter') return labels.accept;
  return null;
}

/** In the browser, digits, Backspace and Enter typed on the keyboard work as the keypad's keys do, while `onKey` is given. */
export function usePhysicalKeys(onKey: ((label: string) => void) | null, labels: KeypadLabels): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  const active = onKey !== null;
  const { accept, remove } = labels;
  useEffect(() => {
    if (!active) return undefined;
    const typed = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      const target = event.target as HTMLElement | null;
      // A text field takes its own keys; a switch or a button leaves them to the keypad.
      const isTextField =
        target instanceof HTMLTextAreaElement ||
        target?.isContentEditable === true ||
        (target instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit'].includes(target.type));
      if (isTextField) return;
      // Enter on a focused control (a key, the terms switch) presses that control, not accept as well.
      if (event.key === 'Enter' && target !== null && target !== document.body) return;
      const label = labelOf(event.key, { accept, remove });
      if (label === null) return;
      event.preventDefault();
      latest.current?.(label);
    };
    document.addEventListener('keydown', typed);
    return () => document.removeEventListener('keydown', typed);
  }, [active, accept, remove]);
}
