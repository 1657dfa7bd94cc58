/*
 * Draws a round, bordered icon button and leaves what going back means to onPress. Width and
 * height share one scaled size, and a radius of half that size keeps the button a circle at
 * whatever scale the theme gives.
 */
import { observer } from 'mobx-react-lite';

import { themeController } from '../../di/themeController';
import { AssetImage } from '../widget/image/AssetImage';
import { RippleButton } from '../widget/RippleButton';

interface CircleBackButtonProps {
  onPress: () => void;
}

/** The round back button of the sign-in screens. */
export const CircleBackButton = observer(function CircleBackButton({ onPress }: CircleBackButtonProps) {
  // Read during render, so observer can redraw the button when observable theme values change.
  const theme = themeController();
  const size = theme.setSizeLevel(86);
  return (
    <RippleButton
      onPress={onPress}
      backgroundColor={theme.colors.getBackgroundGrey}
      borderWidth={1}
      borderSideColor={theme.colors.getBorderBtnBack}
      radius={size / 2}
      padding={{ padding: 0 }}
      style={{ width: size, height: size }}
      testID="back-button"
    >
      <AssetImage path="assets/images/ic_back.svg" width={theme.setSizeLevel(32)} tintColor="#5E666E" />
    </RippleButton>
  );
});
