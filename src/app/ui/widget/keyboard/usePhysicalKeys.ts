/** A device has no physical keyboard to follow: the keypad's own keys are the only ones. */
export function usePhysicalKeys(_onKey: ((label: string) => void) | null, _labels: KeypadLabels): void {}

/** The labels the keypad reports for its two word keys. */
export interface KeypadLabels {
  accept: string;
  remove: string;
}
