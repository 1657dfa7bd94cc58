import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { themeController } from '../../di/themeController';
import { Utils } from '../../theme_controller/Utils';
import { SheetHeader } from '../widget/sheet/SheetHeader';
import { AppText } from '../widget/AppText';

interface ReleaseNoteSheetProps {
  onClose: () => void;
  title: string;
  /** Asset path of the header icon. */
  icon: string;
  /** Colour of the title and the icon. */
  color: string;
  note: string;
}

/** What the new version changes, under a header whose only button closes the sheet. */
export const ReleaseNoteSheet = observer(function ReleaseNoteSheet({
  onClose,
  title,
  icon,
  color,
  note,
}: ReleaseNoteSheetProps) {
  const theme = themeController();
  const size = (design: number) => theme.setSizeLevel(design);
  return (
    <View style={{ padding: size(24), gap: size(18) }} testID="release-note-sheet">
      <SheetHeader
        title={title}
        icon={icon}
        color={color}
        closeBackground={theme.colors.getGeryNormal}
        onClose={onClose}
      />
      <AppText
        style={{
          color: theme.colors.getTextColor,
          fontFamily: Utils.getFontFamilyRe,
          fontSize: size(20),
          width: '100%',
        }}
      >
        {note}
      </AppText>
    </View>
  );
});
