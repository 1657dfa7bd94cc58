import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { toColorString } from '../../../theme_controller/palette';
import type { ThemeController } from '../../../theme_controller/ThemeController';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../AppText';
import { snackbarLift } from './snackbarLift';

export const snackbarDurationMs = 3000;

interface SnackbarHostProps {
  /** The app's snackbar queue, the first one on screen. */
  queue: Pick<ThemeController, 'snackbars' | 'dismissSnackbar'>;
}

/**
 * Shows the queued snackbars one after another at the bottom of the screen, above an open sheet, so a
 * snackbar's button (copying a number shown from the more sheet) can be reached.
 */
export const SnackbarHost = observer(function SnackbarHost({ queue }: SnackbarHostProps) {
  const { colors, dims, font } = useAppTheme();
  const shown = queue.snackbars[0];
  if (!shown) return null;
  return (
    <Portal>
      <Snackbar
        key={shown.id}
        visible
        duration={snackbarDurationMs}
        onDismiss={() => queue.dismissSnackbar(shown.id)}
        style={{ backgroundColor: toColorString(shown.color) }}
        wrapperStyle={{ bottom: snackbarLift.get() }}
        action={
          shown.action && {
            label: shown.action.label,
            onPress: shown.action.run,
            textColor: colors.white,
            labelStyle: font.headlineExtraBold,
            testID: 'snackbar-action',
          }
        }
      >
        <View style={styles.content} testID="snackbar">
          <AppText preset="displayExtraBold" color={colors.white}>
            {shown.title}
          </AppText>
          <AppText preset="headlineBold" color={colors.white} style={{ marginVertical: dims.getDimSpacingSmall }}>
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
