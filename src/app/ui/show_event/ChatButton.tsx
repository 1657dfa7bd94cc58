import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';
import { NumberCircle } from '../widget/NumberCircle';
import { RippleButton } from '../widget/RippleButton';
import type { ShowEventLogic } from './ShowEventLogic';

/** The way into the event's chat with its message count; dimmed, yet tappable, for a guest or a closed chat. */
export const ChatButton = observer(function ChatButton({ logic }: { logic: ShowEventLogic }) {
  const { colors, size, font } = useAppTheme();
  const page = logic.getShowEventResEntity;
  if (!page) return null;
  const isOpen = logic.isLoggedIn && page.eventItem.isEnableChat;
  return (
    <RippleButton
      onPress={() => void logic.openChat()}
      backgroundColor={colors.getBackgroundGreen}
      borderWidth={1}
      borderSideColor={colors.getIconColor}
      padding={{ paddingHorizontal: size(18) }}
      style={{ width: size(220), height: size(56), opacity: isOpen ? 1 : 0.5, alignSelf: 'center' }}
      testID="event-chat"
    >
      <View style={[styles.row, { gap: size(12) }]}>
        <AssetImage path="assets/images/ic_chat.svg" width={size(32)} tintColor={colors.getIconColor} />
        <AppText style={{ color: colors.getTextColor, ...font.bodyBold }}>{tr('textLabelChats')}</AppText>
        <View style={{ width: 1, height: size(32), backgroundColor: colors.getTextColor }} />
        <NumberCircle number={page.eventChatCounts} color={colors.getBackgroundGreen} textColor={colors.getTextColor} />
      </View>
    </RippleButton>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
