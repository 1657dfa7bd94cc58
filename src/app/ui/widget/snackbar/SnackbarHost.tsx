import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { themeController } from '../../../di/themeController';
import { toColorString } from '../../../theme_controller/palette';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../AppText';

export const snackbarDurationMs = 3000;

/**
 * Shows the queued snackbars one after another at the bottom of the screen, above an open sheet, so a
 * snackbar's button (copying a number shown from the more sheet) can be reached.
 */
export const SnackbarHost = observer(function SnackbarHost() {
  const { colors, size, dims, fonts } = useAppTheme();
  const theme = themeController();
  const shown = theme.snackbars[0];
  if (!shown) return null;
  return (
    <Portal>
      <Snackbar
        key={shown.id}
        visible
        duration={snackbarDurationMs}
        onDismiss={() => theme.dismissSnackbar(shown.id)}
        style={{ backgroundColor: toColorString(shown.color) }}
        action={
          shown.action && {
            label: shown.action.label,
            onPress: shown.action.run,
            textColor: colors.white,
            labelStyle: { fontFamily: fonts.getFontFamilyExtraBold, fontSize: size(22) },
            testID: 'snackbar-action',
          }
        }
      >
        <View style={styles.content} testID="snackbar">
          <AppText style={{ color: colors.white, fontSize: size(24), fontFamily: fonts.getFontFamilyExtraBold }}>
            {shown.title}
          </AppText>
          <AppText
            style={{
              color: colors.white,
              fontSize: size(22),
              fontFamily: fonts.getFontFamilyBold,
              marginVertical: dims.getDimSpacingSmall,
            }}
          >
            {shown.message}
          </AppText>
        </View>
      </Snackbar>
    </Portal>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start' },
});
