import { createContext } from 'react';

/** How the input of a shared field tells its frame that it gained or lost the focus. */
export interface FieldFocus {
  onFocus: () => void;
  onBlur: () => void;
}

/** The frame around the input; outside a frame the input tells no one. */
export const FieldFocusContext = createContext<FieldFocus | null>(null);
