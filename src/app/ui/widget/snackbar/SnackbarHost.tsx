import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { themeController } from '../../../di/themeController';
import { toColorString } from '../../../theme_controller/palette';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../AppText';

export const snackbarDurationMs = 3000;

/** Shows the queued snackbars one after another at the bottom of the screen. */
export const SnackbarHost = observer(function SnackbarHost() {
  const { colors, dims, font } = useAppTheme();
  const theme = themeController();
  const shown = theme.snackbars[0];
  if (!shown) return null;
  return (
    <Snackbar
      key={shown.id}
      visible
      duration={snackbarDurationMs}
      onDismiss={() => theme.dismissSnackbar(shown.id)}
      style={{ backgroundColor: toColorString(shown.color) }}
    >
      <View style={styles.content} testID="snackbar">
        <AppText style={{ color: colors.white, ...font.displayExtraBold }}>{shown.title}</AppText>
        <AppText style={{ color: colors.white, ...font.headlineBold, marginVertical: dims.getDimSpacingSmall }}>
          {shown.message}
        </AppText>
      </View>
    </Snackbar>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start' },
});
