/*
 * Shows a one-time code as it is typed, without taking input itself. The code and the error flag
 * come in as props and a tap on the clear button goes out through onClear, so whoever owns the
 * code has to change it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AssetImage } from '../widget/image/AssetImage';
import { RippleButton } from '../widget/RippleButton';
import { AppText } from '../widget/AppText';

interface OtpDisplayProps {
  code: string;
  onClear: () => void;
  /** Draws every box as wrong. */
  hasError: boolean;
}

/**
 * The length of this list fixes the number of boxes; a character past the fifth would not be
 * drawn.
 */
const boxes = [0, 1, 2, 3, 4];

/** The clear button and five code boxes, left to right; a box without its digit shows "-". */
export const OtpDisplay = observer(function OtpDisplay({ code, onClear, hasError }: OtpDisplayProps) {
  const { colors, size } = useAppTheme();
  return (
    <View style={styles.row}>
      <RippleButton
        onPress={onClear}
        backgroundColor="transparent"
        radius={size(34)}
        padding={{ padding: 0 }}
        style={{ width: size(68), height: size(68) }}
        accessibilityLabel={tr('textLabelRemove')}
        testID="code-clear"
      >
        <AssetImage path="assets/images/ic_clear.svg" width={size(32)} />
      </RippleButton>
      {boxes.map((index) => {
        // Reading past the end gives undefined, so the code "12" fills boxes 0 and 1 and leaves
        // "-" in 2, 3 and 4.
        const character = code[index] ?? '-';
        // The error colour wins over the other two, so empty boxes turn pink as well.
        const border = hasError ? colors.pink : character === '-' ? colors.getGeryNormal : colors.green;
        return (
          <View
            key={index}
            style={[styles.box, { width: size(62), height: size(62), borderRadius: size(12), borderColor: border }]}
            testID={`code-box-${index}`}
          >
            <AppText preset="titleExtraBold" color={colors.getTextColor} style={{ letterSpacing: 4 }}>
              {character}
            </AppText>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The fixed 'ltr' keeps the digits in typing order when the app's layout runs right to left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', direction: 'ltr' },
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
