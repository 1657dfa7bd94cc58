import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { themeController } from '../../../di/themeController';
import { Utils } from '../../../theme_controller/Utils';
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
  const theme = themeController();
  const size = (design: number) => theme.setSizeLevel(design);
  return (
    <View style={{ padding: size(24), gap: size(24) }}>
      <SheetHeader
        title={title}
        icon={icon}
        color={color}
        closeBackground={theme.colors.getGeryNormal}
        onClose={onClose}
      />
      {desc !== undefined && (
        <Text style={{ color: theme.colors.getTextColor, fontSize: size(20), fontFamily: Utils.getFontFamilyRe }}>
          {desc}
        </Text>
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
        <Text style={{ color, fontSize: size(22), fontFamily: Utils.getFontFamilyBold }}>{buttonTitle}</Text>
      </RippleButton>
    </View>
  );
});
