/*
 * Fixes the icon, theme colours and test ID of a CircleIconButton and leaves the press to the
 * caller. As an observer it can redraw when the theme's observable colours change.
 */
import { observer } from 'mobx-react-lite';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { CircleIconButton } from './CircleIconButton';

interface CircleBackButtonProps {
  onPress: () => void;
}

/** The round back button of the sign-in screens. */
export const CircleBackButton = observer(function CircleBackButton({ onPress }: CircleBackButtonProps) {
  const { colors } = useAppTheme();
  return (
    <CircleIconButton
      icon="assets/images/ic_back.svg"
      tint={colors.getDarkLow}
      backgroundColor={colors.getBackgroundGrey}
      borderColor={colors.getBorderBtnBack}
      onPress={onPress}
      testID="back-button"
    />
  );
});
