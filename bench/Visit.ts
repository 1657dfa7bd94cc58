import type { Tap } from './firstWorkingTap';

/** One timed start of a served web build. */
export interface Visit {
  url: string;
  /** What the build's store (localStorage) holds before the page's script runs. */
  stored: Readonly<Record<string, string>>;
  /** Texts of the app's own drawing whose first frame is timed, in the order they are expected. */
  marks: readonly string[];
  /**
   * "fresh": a new browser with an empty cache; "restarted": the browser is closed after earlier visits
   * and started again on the same profile, so its disk cache (and its store) are kept.
   */
  cache: 'fresh' | 'restarted';
  /** A button tapped as soon as the last mark is drawn, until a tap works. */
  tap?: Tap;
}
