import { observer } from 'mobx-react-lite';

import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AssetImage } from '../../widget/image/AssetImage';
import { RippleButton } from '../../widget/RippleButton';

interface AddEventButtonProps {
  /** Design diameter: 68 on the bar, 56 on the rail. */
  diameter: number;
  onPress: () => void;
  testID: string;
}

/** The round green button with the white plus that opens the event form. */
export const AddEventButton = observer(function AddEventButton({ diameter, onPress, testID }: AddEventButtonProps) {
  const { colors, size } = useAppTheme();
  const scaled = size(diameter);
  return (
    <RippleButton
      onPress={onPress}
      backgroundColor={colors.green}
      radius={scaled / 2}
      padding={{ padding: 0 }}
      style={{ width: scaled, height: scaled }}
      accessibilityLabel={tr('textLabelAddEvent')}
      testID={testID}
    >
      <AssetImage path="assets/images/ic_plus.svg" width={size(32)} tintColor={colors.white} />
    </RippleButton>
  );
});
