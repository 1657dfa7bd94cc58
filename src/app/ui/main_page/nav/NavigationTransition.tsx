import { type ReactNode, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { localization } from '../../../conf/langs/localization';
import type { Curve } from './navigationCurves';
import { navigationCurves } from './navigationCurves';
import type { CurveDirection } from './NavigationMotion';

/** Enough points that the sampled curves cannot be told from the curves themselves. */
const samples = Array.from({ length: 101 }, (_, index) => index / 100);

/** The curve of the page animation's value, as an interpolation Animated runs without the JS thread's help. */
const along = (value: Animated.Value, curve: Curve): Animated.AnimatedInterpolation<number> =>
  value.interpolate({ inputRange: samples, outputRange: samples.map(curve) });

interface NavigationTransitionProps {
  /** The page animation's value: 0 with the bar shown, 1 with the rail shown. */
  value: Animated.Value;
  direction: CurveDirection;
  railWidth: number;
  barHeight: number;
  background: string;
  /** The soft shadow the bar casts upwards (drawn by its clip, which would cut a shadow of the bar's own). */
  barShadow: string;
  rail: ReactNode;
  bar: ReactNode;
  body: ReactNode;
}

/**
 * The main page's frame: the body with the rail on its side (on the left in right-to-left) and the bar
 * below. The outgoing control collapses first, then the incoming one grows and slides in from the body's
 * side; each is clipped to the size its animation gives it.
 */
export function NavigationTransition({
  value,
  direction,
  railWidth,
  barHeight,
  background,
  barShadow,
  rail,
  bar,
  body,
}: NavigationTransitionProps) {
  const towardsBody = localization().isPersian() ? 1 : -1;
  const motion = useMemo(() => {
    const curves = navigationCurves(direction);
    return {
      railWidth: along(value, (v) => curves.railWidth(v) * railWidth),
      railShift: along(value, (v) => (1 - curves.railSlide(v)) * railWidth * towardsBody),
      barHeight: along(value, (v) => curves.barHeight(v) * barHeight),
      barShift: along(value, (v) => (1 - curves.barSlide(v)) * barHeight),
    };
  }, [value, direction, railWidth, barHeight, towardsBody]);

  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <View style={styles.body}>{body}</View>
        <Animated.View
          style={[styles.clip, { width: motion.railWidth, backgroundColor: background }]}
          testID="rail-transition"
        >
          <Animated.View style={[styles.railBox, { width: railWidth, transform: [{ translateX: motion.railShift }] }]}>
            {rail}
          </Animated.View>
        </Animated.View>
      </View>
      <Animated.View
        style={[
          styles.clip,
          { height: motion.barHeight, backgroundColor: background, boxShadow: `0px -4px 12px 0px ${barShadow}` },
        ]}
        testID="bar-transition"
      >
        <Animated.View style={{ height: barHeight, transform: [{ translateY: motion.barShift }] }}>{bar}</Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  body: { flex: 500 },
  clip: { overflow: 'hidden' },
  railBox: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
