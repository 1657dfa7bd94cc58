export type AnimationStatus = 'forward' | 'completed' | 'reverse' | 'dismissed';

/** The part of a screen's animation that the width computation drives (the navigation rail). */
export interface RailAnimation {
  readonly status: AnimationStatus;
  forward(): void;
  reverse(): void;
  /** Jumps to a value, ending any run. */
  setValue(value: number): void;
}
