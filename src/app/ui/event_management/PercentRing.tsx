/*
 * Draws two SVG circles of the same size, the track and a dashed one over it whose dash length is
 * the share, then lays the centre text on top.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '../widget/AppText';
import { useAppTheme } from '../../theme_controller/useAppTheme';

interface PercentRingProps {
  /** 0 to 1; a value outside is brought into that range. */
  share: number;
  centre: string;
  trackColor: string;
  progressColor: string;
  radius: number;
  lineWidth: number;
}

/** A circular percent indicator: the filled part of the ring from the top, clockwise, with a text in its centre. */
export function PercentRing({ share, centre, trackColor, progressColor, radius, lineWidth }: PercentRingProps) {
  const { colors } = useAppTheme();
  const side = radius * 2;
  const inner = radius - lineWidth / 2;
  // At inner 50 this is about 314.2; a share of 0.4 draws 125.7, and the gap of a full length
  // prevents a second dash.
  const length = 2 * Math.PI * inner;
  // NaN and Infinity both become 0; 1.4 becomes 1.
  const filled = Math.min(1, Math.max(0, Number.isFinite(share) ? share : 0));
  return (
    <View style={{ width: side, height: side }} testID="percent-ring" accessibilityValue={{ now: filled * 100 }}>
      <Svg width={side} height={side}>
        <Circle cx={radius} cy={radius} r={inner} stroke={trackColor} strokeWidth={lineWidth} fill="none" />
        <Circle
          cx={radius}
          cy={radius}
          r={inner}
          stroke={progressColor}
          strokeWidth={lineWidth}
          fill="none"
          strokeDasharray={`${length * filled} ${length}`}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centred]}>
        <AppText preset="headlineExtraBold" color={colors.getTextColor}>
          {centre}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
