import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The device's ripple reports its state through its props; only the browser's needs the disabled
 * state set on the element (see the web version).
 */
export function useAriaDisabled(_button: RefObject<View | null>, _disabled: boolean | undefined): void {}
