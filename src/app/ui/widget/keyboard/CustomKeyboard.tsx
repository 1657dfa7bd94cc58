import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { RippleButton } from '../RippleButton';
import { AppText } from '../AppText';

interface CustomKeyboardProps {
  /** Receives the label of the tapped key: a digit, the accept text or the remove text. */
  onKeyPressed: (label: string) => void;
  /** Draws the accept key at half opacity; it still takes taps. */
  dimAccept: boolean;
}

const spacing = 8;

/**
 * The numeric keypad of the sign-in screens, in place of the system keyboard. Each row starts
 * at the right in the right-to-left layout, so it reads 1 2 3 … remove 0 accept from the left.
 */
export const CustomKeyboard = observer(function CustomKeyboard({ onKeyPressed, dimAccept }: CustomKeyboardProps) {
  const { colors } = useAppTheme();
  const accept = tr('textLabelAccept');
  const remove = tr('textLabelRemove');
  const rows = [
    ['3', '2', '1'],
    ['6', '5', '4'],
    ['9', '8', '7'],
    [accept, '0', remove],
  ];
  const look = (label: string) => {
    if (label === accept) return { background: colors.green, text: colors.white };
    if (label === remove) return { background: colors.getPinkLow, text: colors.pink };
    return { background: colors.getBackgroundGrey, text: colors.getDarkLow };
  };
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((label) => {
            const { background, text } = look(label);
            return (
              <View
                key={label}
                style={[styles.key, label === accept && dimAccept && styles.dimmed]}
                testID={`key-cell-${label}`}
              >
                <RippleButton
                  onPress={() => onKeyPressed(label)}
                  backgroundColor={background}
                  borderWidth={1}
                  borderSideColor={colors.getBorderBtnBack}
                  padding={{ padding: 0 }}
                  style={styles.fill}
                  accessibilityLabel={label}
                  testID={`key-${label}`}
                >
                  <AppText preset="headlineBold" color={text}>
                    {label}
                  </AppText>
                </RippleButton>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { gap: spacing, width: '100%' },
  row: { flexDirection: 'row', gap: spacing },
  key: { flex: 1, aspectRatio: 2.2 },
  fill: { flex: 1 },
  dimmed: { opacity: 0.5 },
});
