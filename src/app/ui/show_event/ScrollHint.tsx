import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { toColorString } from '../../theme_controller/palette';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AssetImage } from '../widget/image/AssetImage';
import type { ShowEventLogic } from './ShowEventLogic';

/** The arrow under the bubble: 25 wide and 10 deep, below the painted size. */
const arrowWidth = 25;
const arrowDepth = 10;
const cornerRadius = 15;

/** The bubble's outline: a rectangle of `width` × `height` with rounded corners, and the arrow centred below it. */
function toolTipPath(width: number, height: number): string {
  const r = Math.min(cornerRadius, width / 2, height / 2);
  const middle = width / 2;
  const arrow = `M${middle - arrowWidth / 2} ${height}L${middle} ${height + arrowDepth}L${middle + arrowWidth / 2} ${height}Z`;
  const body =
    `M${r} 0H${width - r}A${r} ${r} 0 0 1 ${width} ${r}V${height - r}A${r} ${r} 0 0 1 ${width - r} ${height}` +
    `H${r}A${r} ${r} 0 0 1 0 ${height - r}V${r}A${r} ${r} 0 0 1 ${r} 0Z`;
  return arrow + body;
}

/** On phones, a bubble in the box's colour that brings the status box into view. */
export const ScrollHint = observer(function ScrollHint({ logic }: { logic: ShowEventLogic }) {
  const { colors, size } = useAppTheme();
  const side = size(56);
  return (
    <Pressable
      onPress={() => logic.scrollToBottom()}
      style={[styles.place, { width: side, height: side + arrowDepth }]}
      accessibilityRole="button"
      testID="event-scroll-hint"
    >
      <Svg width={side} height={side + arrowDepth} style={StyleSheet.absoluteFill}>
        <Path d={toolTipPath(side, side)} fill={toColorString(logic.getBoxColor())} />
      </Svg>
      <View style={[styles.icon, { height: side }]}>
        <AssetImage path="assets/images/ic_exclamation_mark.svg" width={size(20)} tintColor={colors.white} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The bubble's own bottom edge stands 15 above the screen's, its arrow below that.
  place: { position: 'absolute', bottom: 15 - arrowDepth, left: 20 },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
