import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from './AppText';
import { RippleButton } from './RippleButton';

interface FilledButtonProps {
  label: string;
  onPress: () => void;
  /** Size and place of the button in its parent. */
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** The main action of a page: a button filled with the success green, its label in white. */
export const FilledButton = observer(function FilledButton({ label, onPress, style, testID }: FilledButtonProps) {
  const { colors } = useAppTheme();
  return (
    <RippleButton onPress={onPress} backgroundColor={colors.green} style={style} testID={testID}>
      <AppText preset="titleExtraBold" color={colors.white}>
        {label}
      </AppText>
    </RippleButton>
  );
});
