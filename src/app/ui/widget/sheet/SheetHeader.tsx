/*
 * Draws the top row of a sheet, whose close button tells the caller and then closes the one shared
 * sheet. `ConfirmationSheet` and `SetReportSheet` both use it and pass their own `onClose`
 * through.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../AppText';
import { AssetImage } from '../image/AssetImage';
import { RippleButton } from '../RippleButton';
import { sheetController } from './sheetController';

interface SheetHeaderProps {
  title: string;
  icon: string;
  color: string;
  closeBackground: string;
  /** Told before the sheet closes. */
  onClose: () => void;
}

/** The header row of the shared sheets: close button, title and icon in the sheet's colour. */
export const SheetHeader = observer(function SheetHeader({
  title,
  icon,
  color,
  closeBackground,
  onClose,
}: SheetHeaderProps) {
  const { colors, size } = useAppTheme();
  // Width and height of the close button; half of it as the radius makes a circle.
  const close = size(86);
  return (
    <View style={styles.row}>
      <RippleButton
        onPress={() => {
          onClose();
          // When `onClose` is the `close` of a `SheetOpener` reply, the sheet is closed already
          // and this second call changes nothing, as the controller drops `onClosed` before
          // running it.
          sheetController.closeSheet();
        }}
        backgroundColor={closeBackground}
        radius={close / 2}
        padding={{ padding: 0 }}
        style={{ width: close, height: close }}
        accessibilityLabel={tr('textLabelRemove')}
        testID="sheet-close"
      >
        <AssetImage path="assets/images/ic_clear.svg" width={size(32)} tintColor={colors.midGrey} />
      </RippleButton>
      <AppText preset="headlineExtraBold" color={color} style={[styles.title, { marginHorizontal: size(18) }]}>
        {title}
      </AppText>
      <AssetImage path={icon} width={size(40)} tintColor={color} />
    </View>
  );
});

/**
 * The title takes the space left between button and icon, which keeps the icon at the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
