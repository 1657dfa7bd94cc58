/*
 * Draws a round button by giving RippleButton equal sides and a corner radius of half of them,
 * with a tinted picture inside. The sizes go through the theme's scaling, so the numbers are
 * design units and not fixed pixels.
 */
import { observer } from 'mobx-react-lite';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AssetImage } from './image/AssetImage';
import { RippleButton } from './RippleButton';

interface CircleIconButtonProps {
  icon: string;
  tint: string;
  onPress: () => void;
  /** Transparent when absent. */
  backgroundColor?: string;
  /** A 1-pixel ring in this colour; none when absent. */
  borderColor?: string;
  testID: string;
}

/** A round 86 × 86 button with one 32 × 32 picture. */
export const CircleIconButton = observer(function CircleIconButton({
  icon,
  tint,
  onPress,
  backgroundColor = 'transparent',
  borderColor,
  testID,
}: CircleIconButtonProps) {
  const { size } = useAppTheme();
  const diameter = size(86);
  // The border width is set only together with a colour, so no ring is asked for without one. Zero
  // padding leaves the full diameter to the picture.
  return (
    <RippleButton
      onPress={onPress}
      backgroundColor={backgroundColor}
      borderWidth={borderColor === undefined ? undefined : 1}
      borderSideColor={borderColor}
      radius={diameter / 2}
      padding={{ padding: 0 }}
      style={{ width: diameter, height: diameter }}
      testID={testID}
    >
      <AssetImage path={icon} width={size(32)} tintColor={tint} />
    </RippleButton>
  );
});
