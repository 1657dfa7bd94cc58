/**
 * The shape of what `AppLinks.onLink` returns: no arguments, no result.
 */
export type Unsubscribe = () => void;
