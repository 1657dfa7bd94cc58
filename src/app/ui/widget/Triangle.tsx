import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface TriangleProps {
  color: string;
}

const tail = 'M -5 0.5 L 0 10 L 5 0.5 Z';

/**
 * The tail of a chat bubble: a small triangle hanging from the top edge of its box, centred on
 * the box's left edge, whatever size the box is given.
 */
export function Triangle({ color }: TriangleProps) {
  return (
    <View pointerEvents="none" style={styles.origin}>
      <Svg width={12} height={11} viewBox="-6 0 12 11" style={styles.tail}>
        <Path d={tail} fill={color} />
        <Path d={tail} fill="none" stroke={color} strokeWidth={1} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  origin: { width: 0, height: 0, overflow: 'visible' },
  tail: { position: 'absolute', left: -6, top: 0 },
});
