import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';

/**
 * Says "disabled" to assistive technology on a button that still takes taps (a chip that explains
 * why it cannot be chosen). The ripple's pressable writes its own enabled state over the prop, so
 * the element is told after each drawing instead.
 */
export function useAriaDisabled(button: RefObject<View | null>, disabled: boolean | undefined): void {
  useLayoutEffect(() => {
    const element = button.current as unknown as HTMLElement | null;
    if (!element || typeof element.setAttribute !== 'function') return;
    if (disabled) element.setAttribute('aria-disabled', 'true');
    else element.removeAttribute('aria-disabled');
  });
}
