/*
 * Drives one animated value between 0 and 1 and keeps a status beside it. `forward` and `reverse`
 * share `run`, which replaces the animation in progress, while `setValue` jumps without animating.
 */
import { Animated, Easing } from 'react-native';

import type { AnimationStatus, RailAnimation } from '../theme_controller/RailAnimation';

/** A screen's 1000 ms animation; `rail` is its second half, which slides the navigation rail in. */
export class ScreenAnimation implements RailAnimation {
  static readonly durationMs = 1000;
  readonly value = new Animated.Value(0);
  /**
   * Flat for the first half: 0.25 gives 0, 0.75 gives 0.5 and 1 gives 1.
   */
  readonly rail = this.value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  private current: AnimationStatus = 'dismissed';
  private running?: Animated.CompositeAnimation;

  get status(): AnimationStatus {
    return this.current;
  }

  private run(toValue: number, during: AnimationStatus, done: AnimationStatus): void {
    this.running?.stop();
    this.current = during;
    this.running = Animated.timing(this.value, {
      toValue,
      duration: ScreenAnimation.durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.running.start(({ finished }) => {
      // Stopping a run calls this with `finished` false, so a replaced run cannot overwrite the
      // status of its successor.
      if (finished) this.current = done;
    });
  }

  forward(): void {
    this.run(1, 'forward', 'completed');
  }

  reverse(): void {
    this.run(0, 'reverse', 'dismissed');
  }

  setValue(value: number): void {
    this.running?.stop();
    this.running = undefined;
    this.value.setValue(value);
    // Any value below 1, even 0.9, counts as 'dismissed'.
    this.current = value >= 1 ? 'completed' : 'dismissed';
  }

  dispose(): void {
    this.running?.stop();
    this.value.stopAnimation();
  }
}
