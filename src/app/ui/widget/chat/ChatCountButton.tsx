/*
 * Draws a fixed-size button with a chat icon, a caption, a thin divider and the message count in a
 * circle. It keeps no state: the count, the dimming and the tap handler all come from the owner,
 * and colours and sizes from the theme.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../AppText';
import { AssetImage } from '../image/AssetImage';
import { NumberCircle } from '../NumberCircle';
import { RippleButton } from '../RippleButton';

interface ChatCountButtonProps {
  /**
   * Passed to the circle as it is, zero included, so the circle is drawn even without messages.
   */
  count: number;
  /** Drawn at half opacity (a closed chat, a guest), yet still tappable. */
  dimmed: boolean;
  /**
   * Runs for a dimmed button too, so the owner decides there what a tap on a closed chat or by a
   * guest does.
   */
  onPress: () => void;
  testID: string;
}

/** The way into an event's chat with its message count. */
export const ChatCountButton = observer(function ChatCountButton({
  count,
  dimmed,
  onPress,
  testID,
}: ChatCountButtonProps) {
  const { colors, size } = useAppTheme();
  return (
    <RippleButton
      onPress={onPress}
      backgroundColor={colors.getBackgroundGreen}
      borderWidth={1}
      borderSideColor={colors.getIconColor}
      padding={{ paddingHorizontal: size(18) }}
      style={{ width: size(220), height: size(56), opacity: dimmed ? 0.5 : 1, alignSelf: 'center' }}
      testID={testID}
    >
      <View style={[styles.row, { gap: size(12) }]}>
        <AssetImage path="assets/images/ic_chat.svg" width={size(32)} tintColor={colors.getIconColor} />
        <AppText tx="textLabelChats" preset="bodyBold" color={colors.getTextColor} />
        <View style={{ width: 1, height: size(32), backgroundColor: colors.getTextColor }} />
        <NumberCircle number={count} color={colors.getBackgroundGreen} textColor={colors.getTextColor} />
      </View>
    </RippleButton>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
