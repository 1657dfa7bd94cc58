import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../AppText';
import { RippleButton } from '../RippleButton';
import { SheetHeader } from './SheetHeader';
import { sheetController } from './sheetController';

export interface ConfirmationSheetProps {
  onClose: () => void;
  onAccept: () => void;
  title: string;
  buttonTitle: string;
  /** Asset path of the header icon. */
  icon: string;
  /** Colour of the title, the icon and the button. */
  color: string;
  desc?: string;
}

/** A one-button question: the header, an optional description and the button, all in one colour. */
export const ConfirmationSheet = observer(function ConfirmationSheet({
  onClose,
  onAccept,
  title,
  buttonTitle,
  icon,
  color,
  desc,
}: ConfirmationSheetProps) {
  const { colors, size } = useAppTheme();
  return (
    <View style={{ padding: size(24), gap: size(24) }}>
      <SheetHeader title={title} icon={icon} color={color} closeBackground={colors.getGeryNormal} onClose={onClose} />
      {desc !== undefined && (
        <AppText preset="titleRegular" color={colors.getTextColor}>
          {desc}
        </AppText>
      )}
      <RippleButton
        onPress={() => {
          onAccept();
          sheetController.closeSheet();
        }}
        backgroundColor="transparent"
        borderWidth={1}
        borderSideColor={color}
        style={{ height: size(86) }}
      >
        <AppText preset="headlineBold" color={color}>
          {buttonTitle}
        </AppText>
      </RippleButton>
    </View>
  );
});
