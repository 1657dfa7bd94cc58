/*
 * Draws one chat message from plain props and reports gestures back through callbacks, keeping no
 * state of its own. The flags choose the colours, the name line and the side, and showHeader adds
 * the avatar, the name and the triangle together. Tapping the header opens the sender's profile, a
 * long press on it blocks the sender, and a long press on the bubble deletes the message. Both
 * long presses exist only while canBlock or canDelete allows them.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { Triangle } from '../widget/Triangle';

/**
 * The callbacks take an id, so one function can serve all messages. Pass stable function
 * references: memo compares props shallowly, and a new closure on each parent render would redraw
 * each bubble.
 */
export interface LTRBubbleChatProps {
  canDelete: boolean;
  canBlock: boolean;
  messageId: string;
  senderUuid: string;
  isRunner: boolean;
  isOwner: boolean;
  showHeader: boolean;
  content: string;
  /**
   * Must be a string, so a ReceivedMessage whose avatar is null needs a value chosen before it
   * gets here.
   */
  avatar: string;
  nameUser: string;
  timeText: string;
  isOther: boolean;
  isBlocked: boolean;
  onOpenProfile: (senderUuid: string) => void;
  onDelete: (messageId: string) => void;
  onBlock: (senderUuid: string) => void;
}

/**
 * Strips all colons from the translated label, so a label such as "X:" can stand inside the name
 * line as "X".
 */
const roleText = (key: 'textLabelTextOwner' | 'textLabelTextRunner') => tr(key).replaceAll(':', '');

/** One message: the sender's header above the first of a run, the bubble coloured by role, and its time. */
export const LTRBubbleChat = memo(
  observer(function LTRBubbleChat(props: LTRBubbleChatProps) {
    const { colors, size } = useAppTheme();
    const { isOther, isBlocked, showHeader, canDelete, canBlock } = props;
    // The first match wins: a blocked sender is red and pink even when also the owner or a runner.
    // The edge colour also fills the triangle, so the pointer and the border match.
    const [box, edge] = isBlocked
      ? [colors.getBackgroundRed, colors.pink]
      : props.isRunner || props.isOwner
        ? [colors.getBackgroundStar, colors.orange]
        : [colors.getBackgroundGreenSelected, colors.green];
    // Owner is tested before runner, so a sender who is both is labelled as owner only. The
    // blocked note comes after the role, giving "name - role (note)" for a blocked owner.
    const role = props.isOwner
      ? ` - ${roleText('textLabelTextOwner')}`
      : props.isRunner
        ? ` - ${roleText('textLabelTextRunner')}`
        : '';
    const name = `${props.nameUser}${role}${isBlocked ? ` (${tr('textLabelTitleBlockedUser')})` : ''}`;
    const align = isOther ? styles.start : styles.end;
    // Rounds the bubble's corners, except that the top start corner drops to 0 under a header,
    // where the triangle meets it. Start follows the line's direction: right for another's message
    // (rtl), left for one's own (ltr).
    const radius = 18;
    return (
      <View
        style={[align, { paddingHorizontal: size(18), paddingVertical: size(6) }]}
        testID={`chat-message-${props.messageId}`}
      >
        {showHeader && (
          <Pressable
            onPress={() => props.onOpenProfile(props.senderUuid)}
            onLongPress={canBlock ? () => props.onBlock(props.senderUuid) : undefined}
            style={[styles.row, { gap: size(12), flexDirection: isOther ? 'row' : 'row-reverse' }]}
            testID="chat-sender"
          >
            <View style={{ width: size(64), height: size(64) }}>{buildSvgImage(props.avatar)}</View>
            <AppText preset="bodyExtraBold" color={isBlocked ? colors.pink : colors.getTextColor} direction="content">
              {name}
            </AppText>
          </Pressable>
        )}
        <View style={[styles.row, styles.line, { direction: isOther ? 'rtl' : 'ltr', marginTop: size(6) }]}>
          {showHeader && <Triangle color={edge} />}
          <Pressable
            onLongPress={canDelete ? () => props.onDelete(props.messageId) : undefined}
            style={{
              backgroundColor: box,
              borderColor: edge,
              borderWidth: 1,
              borderRadius: radius,
              borderTopStartRadius: showHeader ? 0 : radius,
              paddingHorizontal: size(18),
              paddingVertical: size(12),
              maxWidth: '85%',
              flexShrink: 1,
            }}
            testID="chat-bubble"
          >
            <AppText preset="titleRegular" color={colors.getTextColor} direction="content">
              {props.content}
            </AppText>
          </Pressable>
        </View>
        <AppText
          preset="smallRegular"
          color={colors.getTextColor}
          style={{ marginHorizontal: size(32), marginTop: size(4) }}
        >
          {props.timeText}
        </AppText>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The whole width, so the bubble's largest width is measured against the list and not against itself.
  line: { alignSelf: 'stretch' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
});
