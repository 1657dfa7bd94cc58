import { ScreenAnimation } from '../../../lifecycle/ScreenAnimation';

/** The way a run of the animation goes; the bar and the rail pick their curves by it. */
export type CurveDirection = 'forward' | 'reverse';

/**
 * The main page's animation between the bottom bar and the navigation rail. A run keeps the curves it
 * started with until it ends, so a run reversed half-way plays its own curves backwards instead of
 * jumping onto the other run's curves.
 */
export class NavigationMotion extends ScreenAnimation {
  private direction: CurveDirection | null = null;

  /** The direction whose curves apply now; forward when nothing has run since the value was placed. */
  get curveDirection(): CurveDirection {
    return this.direction ?? 'forward';
  }

  private get isRunning(): boolean {
    return this.status === 'forward' || this.status === 'reverse';
  }

  override forward(): void {
    if (!this.isRunning) this.direction = 'forward';
    super.forward();
  }

  override reverse(): void {
    if (!this.isRunning) this.direction = 'reverse';
    super.reverse();
  }

  override setValue(value: number): void {
    super.setValue(value);
    this.direction = null;
  }
}
