import type { CurveDirection } from './NavigationMotion';

/** A curve maps the progress of an animation, 0 to 1, to the progress drawn. */
export type Curve = (t: number) => number;

const clamp01 = (t: number): number => Math.min(1, Math.max(0, t));

/** A cubic Bézier from (0, 0) to (1, 1) through the control points (a, b) and (c, d), solved for x by bisection. */
function cubic(a: number, b: number, c: number, d: number): Curve {
  const along = (p: number, q: number, m: number) =>
    3 * p * (1 - m) * (1 - m) * m + 3 * q * (1 - m) * m * m + m * m * m;
  return (t) => {
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const estimate = along(a, c, midpoint);
      if (Math.abs(t - estimate) < 0.0001 || end - start < 1e-9) return along(b, d, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
  };
}

/** Two cubic Béziers joined at a midpoint, as Material's emphasized easing is drawn. */
function threePointCubic(
  a1: readonly [number, number],
  b1: readonly [number, number],
  mid: readonly [number, number],
  a2: readonly [number, number],
  b2: readonly [number, number],
): Curve {
  const [mx, my] = mid;
  const first = cubic(a1[0] / mx, a1[1] / my, b1[0] / mx, b1[1] / my);
  const sx = 1 - mx;
  const sy = 1 - my;
  const second = cubic((a2[0] - mx) / sx, (a2[1] - my) / sy, (b2[0] - mx) / sx, (b2[1] - my) / sy);
  return (t) => {
    if (t <= 0 || t >= 1) return clamp01(t);
    return t < mx ? first(t / mx) * my : second((t - mx) / sx) * sy + my;
  };
}

/** Material Design's emphasized ease-in-out curve. */
export const emphasized: Curve = threePointCubic(
  [0.05, 0],
  [0.133333, 0.06],
  [0.166666, 0.4],
  [0.208333, 0.82],
  [0.25, 1],
);

/** The curve played backwards. */
export const flipped =
  (curve: Curve): Curve =>
  (t) =>
    1 - curve(1 - t);

/** The curve squeezed into [begin, end] of the progress: 0 before it, 1 after it. */
export const interval =
  (begin: number, end: number, curve: Curve = (t) => t): Curve =>
  (t) =>
    curve(clamp01((t - begin) / (end - begin)));

const sizeForward = interval(0.2, 0.8, emphasized);
const slideForward = interval(0.4, 1, emphasized);
const bothReverse = interval(0, 0.2, flipped(emphasized));

/** The rail's own progress: the second half of the page's animation. */
const rail = interval(0.5, 1);
/** The bar's own progress: the first half of the page's animation, backwards (1 while the animation is at 0). */
const bar: Curve = (v) => 1 - interval(0, 0.5)(v);

/** How much of the bar and the rail shows, and how far each has slid in, by the page animation's value. */
export interface NavigationCurves {
  /** The rail's width, as a fraction of its box. */
  railWidth: Curve;
  /** How far the rail has slid in from the body's side: 0 outside, 1 in place. */
  railSlide: Curve;
  barHeight: Curve;
  /** How far the bar has slid up: 0 below the page, 1 in place. */
  barSlide: Curve;
}

/**
 * The curves of a run in `direction`. The rail runs with the animation and the bar against it, so a
 * widening run collapses the bar on its reverse curves first, then grows and slides the rail in on its
 * forward curves; a narrowing run does the opposite.
 */
export function navigationCurves(direction: CurveDirection): NavigationCurves {
  const railSize = direction === 'reverse' ? bothReverse : sizeForward;
  const railSlide = direction === 'reverse' ? bothReverse : slideForward;
  const barSize = direction === 'forward' ? bothReverse : sizeForward;
  const barSlide = direction === 'forward' ? bothReverse : slideForward;
  return {
    railWidth: (v) => railSize(rail(v)),
    railSlide: (v) => railSlide(rail(v)),
    barHeight: (v) => barSize(bar(v)),
    barSlide: (v) => barSlide(bar(v)),
  };
}
