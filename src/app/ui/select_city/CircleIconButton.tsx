/*
 * Builds a round icon button out of the general ripple button, with the picture recoloured by the
 * given tint. The button and the picture both take their size from the theme.
 */
import { observer } from 'mobx-react-lite';

import { themeController } from '../../di/themeController';
import { AssetImage } from '../widget/image/AssetImage';
import { RippleButton } from '../widget/RippleButton';

interface CircleIconButtonProps {
  icon: string;
  tint: string;
  onPress: () => void;
  /** A 1-pixel ring in this colour; none when absent. */
  borderColor?: string;
  testID: string;
}

/** A round 86 × 86 button with one 32 × 32 picture on a transparent background. */
export const CircleIconButton = observer(function CircleIconButton({
  icon,
  tint,
  onPress,
  borderColor,
  testID,
}: CircleIconButtonProps) {
  const theme = themeController();
  // The radius is half of this side, so the shape stays a circle whatever the theme returns: a
  // side of 86 gives a radius of 43.
  const size = theme.setSizeLevel(86);
  return (
    <RippleButton
      onPress={onPress}
      backgroundColor="transparent"
      borderWidth={borderColor === undefined ? undefined : 1}
      borderSideColor={borderColor}
      radius={size / 2}
      padding={{ padding: 0 }}
      style={{ width: size, height: size }}
      testID={testID}
    >
      <AssetImage path={icon} width={theme.setSizeLevel(32)} tintColor={tint} />
    </RippleButton>
  );
});
