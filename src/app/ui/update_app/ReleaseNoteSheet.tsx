/*
 * Shows a title header above a plain note text inside a padded column. The texts come from the
 * caller, and closing goes out through onClose, which is passed to the header unchanged.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { SheetHeader } from '../widget/sheet/SheetHeader';
import { AppText } from '../widget/AppText';

interface ReleaseNoteSheetProps {
  onClose: () => void;
  title: string;
  /**
   * Arrives already picked for the interface language; UpdateAppLogic passes an empty text when
   * the record has none, which leaves the body blank.
   */
  note: string;
}

/** What the new version changes, under a green header whose only button closes the sheet. */
export const ReleaseNoteSheet = observer(function ReleaseNoteSheet({ onClose, title, note }: ReleaseNoteSheetProps) {
  const { colors, size } = useAppTheme();
  return (
    <View style={{ padding: size(24), gap: size(18) }} testID="release-note-sheet">
      <SheetHeader
        title={title}
        icon="assets/images/ic_completed.svg"
        color={colors.green}
        closeBackground={colors.getGeryNormal}
        onClose={onClose}
      />
      <AppText preset="titleRegular" color={colors.getTextColor} style={styles.whole}>
        {note}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  whole: { width: '100%' },
});
