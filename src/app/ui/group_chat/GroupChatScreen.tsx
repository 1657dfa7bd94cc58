/*
 * Draws the group chat page from one GroupChatLogic: the header with the people and the staff or
 * report button, the notice, the message list and the bar at the bottom. The components are
 * observers, so they redraw when the controller or room state they read changes, and user actions
 * go back as calls on the logic or its room. The list is inverted and fed newest first, which
 * decides how scrolling, loading older messages and sender headers work. The connection state
 * chooses between the input bar and the connecting bar.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, View } from 'react-native';

import type { OwnerItemEntity } from '../../../domain_module/entities/OwnerItemEntity';
import { tr } from '../../conf/langs/tr';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { CircleIconButton } from '../widget/CircleIconButton';
import { DescTextField } from '../widget/DescTextField';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { NothingView } from '../widget/NothingView';
import { ConnectionErrorView } from '../widget/page/ConnectionErrorView';
import { PageFrame } from '../widget/page/PageFrame';
import { RippleButton } from '../widget/RippleButton';
import { type ChatRoom, chatMessageMaxLength } from './ChatRoom';
import { GroupChatLogic } from './GroupChatLogic';
import { LTRBubbleChat } from './LTRBubbleChat';
import { PointsLine } from './PointsLine';
import type { ReceivedMessage } from './ReceivedMessage';

/**
 * `??` passes over null and undefined alone, so an uploaded picture wins even when it is an empty
 * string; the header then leaves out that person's card.
 */
const pictureOf = (person: OwnerItemEntity) => person.avatarUpload ?? person.avatar;

/**
 * The card grows to fill the row, so two cards share the header's free width equally and a single
 * one takes it all. Colons are stripped from the translated role because it stands alone here,
 * with no value after it.
 */
const PersonCard = observer(function PersonCard({
  person,
  role,
  onPress,
}: {
  person: OwnerItemEntity;
  role: string;
  onPress: () => void;
}) {
  const { colors, size } = useAppTheme();
  return (
    <RippleButton
      onPress={onPress}
      backgroundColor={colors.getDTBackgroundWhite}
      radius={size(18)}
      padding={{ padding: size(8) }}
      style={styles.grow}
      testID={`chat-person-${person.userUuid}`}
    >
      <View style={[styles.row, { gap: size(12) }]}>
        <View style={{ width: size(64), height: size(64) }}>{buildSvgImage(pictureOf(person))}</View>
        <View style={styles.grow}>
          <AppText
            preset="titleExtraBold"
            color={colors.getTextColor}
            direction="content"
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {person.name}
          </AppText>
          <AppText preset="smallRegular" color={colors.getTextDarkLow} numberOfLines={1}>
            {role.replaceAll(':', '')}
          </AppText>
          <PointsLine points={person.points} />
        </View>
      </View>
    </RippleButton>
  );
});

/**
 * Until the event data arrives there are no cards. The last slot holds one button at most: the
 * blocked list for the staff, or the report button for whoever may report.
 */
const ChatHeader = observer(function ChatHeader({ logic }: { logic: GroupChatLogic }) {
  const { colors, size } = useAppTheme();
  const data = logic.eventData;
  // The keyboard is dismissed before navigating, so it does not stay up over the profile page.
  const open = (userUuid: string) => {
    Keyboard.dismiss();
    logic.openProfile(userUuid);
  };
  // One person can both own and run the event. With 'owner-1' in both places this is false and
  // only the owner's card is drawn; with 'runner-1' as the runner both are, if each has a picture.
  // The null check comes first because the rest reads fields of `data`.
  const showRunner =
    data !== null && data.runnerItem.userUuid !== data.ownerItem.userUuid && pictureOf(data.runnerItem) !== '';
  return (
    <View style={[styles.row, { gap: size(12), padding: size(12) }]}>
      <CircleIconButton
        icon="assets/images/ic_back_right.svg"
        tint={colors.getIconColor}
        onPress={() => logic.back()}
        testID="chat-back"
      />
      {showRunner && (
        <PersonCard
          person={data.runnerItem}
          role={tr('textLabelTextRunner')}
          onPress={() => open(data.runnerItem.userUuid)}
        />
      )}
      {data !== null && pictureOf(data.ownerItem) !== '' && (
        <PersonCard
          person={data.ownerItem}
          role={tr('textLabelTextOwner')}
          onPress={() => open(data.ownerItem.userUuid)}
        />
      )}
      {logic.isStaff ? (
        <RippleButton
          onPress={() => void logic.room.showUsersBlockedSheet()}
          backgroundColor="transparent"
          padding={{ padding: size(6) }}
          testID="chat-blocked-users"
        >
          <View style={styles.centred}>
            <AssetImage path="assets/images/ic_block.svg" width={size(40)} tintColor={colors.pink} />
            <AppText tx="textLabelTitleBlockedUserSheet" preset="smallBold" color={colors.pink} />
          </View>
        </RippleButton>
      ) : (
        logic.canReport && (
          <CircleIconButton
            icon="assets/images/ic_report.svg"
            tint={colors.getIconColor}
            onPress={() => void logic.report.showSetReportSheet()}
            testID="chat-report"
          />
        )
      )}
    </View>
  );
});

/**
 * Fixed text that reads nothing from the chat, so it also stands while the event data loads or the
 * connection is down.
 */
const ChatNotice = observer(function ChatNotice() {
  const { colors, size } = useAppTheme();
  return (
    <View
      style={[
        styles.row,
        {
          gap: size(8),
          marginHorizontal: size(12),
          padding: size(12),
          borderWidth: 1,
          borderColor: colors.getDTBorderGrey,
          borderRadius: size(18),
          justifyContent: 'center',
        },
      ]}
    >
      <AssetImage path="assets/images/ic_lock.svg" width={size(24)} tintColor={colors.getTextDarkLow} />
      <AppText
        tx="textLabelTitleWelcomeChat500"
        preset="smallRegular"
        color={colors.getTextDarkLow}
        style={styles.centredText}
      />
    </View>
  );
});

/**
 * Inversion puts index 0 at the bottom of the screen, where the newest message belongs. The end of
 * the data is then the top edge, so `onEndReached` fires as the user scrolls up and asks the room
 * for older messages. The footer appears at the top for the same reason.
 */
const MessageList = observer(function MessageList({ logic }: { logic: GroupChatLogic }) {
  const { colors, size } = useAppTheme();
  const list = useRef<FlatList<ReceivedMessage>>(null);
  const messages = logic.room.messages;
  // Serves as the trigger for scrolling. An older page is added at the far end and leaves this id
  // unchanged, so a user reading back is not pulled down to the newest message.
  const newest = messages[0]?.messageId;
  // A new message or the first page brings the newest end into view.
  useEffect(() => {
    // An empty list has no newest message and nothing to scroll to.
    if (newest === undefined) return;
    // The short wait gives the list time to lay out the new row. In an inverted list offset 0 is
    // the bottom.
    const timer = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), 100);
    // Cancels a scroll still waiting when the newest id changes or the list unmounts, so messages
    // arriving within 100 ms of each other end in one scroll.
    return () => clearTimeout(timer);
  }, [newest]);

  // Stable across redraws, so the bubbles already drawn are not drawn again when a page comes in.
  const actions = useMemo(
    () => ({
      openProfile: (userUuid: string) => {
        Keyboard.dismiss();
        logic.openProfile(userUuid);
      },
      // `void` drops the promise, so the bubble gets a plain callback and does not wait for the
      // sheet.
      deleteMessage: (messageId: string) => void logic.room.showDeleteMessageSheet(messageId),
      block: (userUuid: string) => void logic.room.showBlockedProfileSheet(userUuid),
    }),
    [logic],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and `joinFailed` can change between renders.
  if (logic.room.joinFailed) return <ConnectionErrorView onRetry={() => logic.room.retryJoin()} />;
  return (
    <FlatList
      ref={list}
      inverted
      data={messages}
      keyExtractor={(message) => message.messageId}
      onEndReached={() => logic.room.loadOlder()}
      onEndReachedThreshold={0.2}
      initialNumToRender={15}
      maxToRenderPerBatch={8}
      windowSize={5}
      testID="chat-messages"
      ListFooterComponent={
        logic.room.hasMore && messages.length > 0 ? (
          <AppText
            tx="textLabelScrollUpForMore"
            preset="smallRegular"
            color={colors.lightGrey}
            style={[styles.centredText, { padding: size(24) }]}
          />
        ) : null
      }
      // The list turns its empty view upside down with the rest: a view that takes a style is turned back.
      ListEmptyComponent={
        logic.isLoading ? null : (
          <View style={styles.content}>
            <NothingView />
          </View>
        )
      }
      contentContainerStyle={messages.length === 0 ? styles.content : undefined}
      renderItem={({ item, index }) => {
        // The next index holds the message before this one in time. For senders [A, A, B], newest
        // first, index 0 has an older message by A and gets no header, index 1 meets B and gets
        // one, and index 2 has nothing older and gets one. The header thus sits on the oldest
        // message of a run, which is the topmost on screen. When an older page arrives, the last
        // row may lose its header to an earlier message of the same sender.
        const older = messages[index + 1];
        return (
          <LTRBubbleChat
            canDelete={logic.canDelete(item)}
            canBlock={logic.canBlock(item)}
            messageId={item.messageId}
            senderUuid={item.senderUuid}
            isRunner={logic.isRunner(item)}
            isOwner={logic.isOwner(item)}
            showHeader={older === undefined || older.senderUuid !== item.senderUuid}
            content={item.content}
            avatar={item.avatar ?? ''}
            nameUser={item.nameUser}
            timeText={item.createdAtText}
            isOther={!logic.getIsMyMessage(item)}
            isBlocked={logic.room.isBlocked(item.senderUuid)}
            onOpenProfile={actions.openProfile}
            onDelete={actions.deleteMessage}
            onBlock={actions.block}
          />
        );
      }}
    />
  );
});

/**
 * Takes the room alone, since the text and the sending both live there. Typing redraws this bar
 * and not the whole page, because this is the component that reads the text.
 */
const InputBar = observer(function InputBar({ room }: { room: ChatRoom }) {
  const { colors, size } = useAppTheme();
  // Whitespace alone does not count: '  hi ' turns the button green, '   ' leaves it grey and
  // without a press handler. The field's `onEnter` does not go through this check and calls
  // `sendMessage` directly, so the room must go on refusing blank text itself.
  const canSend = room.myInfoTextFieldController.text.trim() !== '';
  return (
    <View
      style={[
        styles.row,
        {
          gap: size(12),
          padding: size(12),
          backgroundColor: colors.getBackgroundGreenSelected,
          borderTopLeftRadius: size(32),
          borderTopRightRadius: size(32),
        },
      ]}
    >
      <RippleButton
        onPress={canSend ? () => room.sendMessage() : undefined}
        backgroundColor={canSend ? colors.green : colors.lightGrey}
        radius={size(43)}
        padding={{ padding: 0 }}
        style={{ width: size(86), height: size(86) }}
        accessibilityState={{ disabled: !canSend }}
        testID="chat-send"
      >
        <AssetImage path="assets/images/ic_send.svg" width={size(32)} tintColor={colors.white} />
      </RippleButton>
      <View style={styles.grow}>
        <DescTextField
          title=""
          maxLength={chatMessageMaxLength}
          leftWarning={200}
          onEnter={() => room.sendMessage()}
          minLines={1}
          maxLines={6}
          onChanged={() => undefined}
          controller={room.myInfoTextFieldController}
          isFilled={canSend}
          hasError={false}
        />
      </View>
    </View>
  );
});

/**
 * Stands in for the input while the socket is down. It has its own back button, so the user can
 * leave from the bottom of the page without waiting for the connection.
 */
const ConnectingBar = observer(function ConnectingBar({ logic }: { logic: GroupChatLogic }) {
  const { colors, size } = useAppTheme();
  return (
    <View
      style={[
        styles.row,
        {
          gap: size(12),
          padding: size(12),
          backgroundColor: colors.getDTBackgroundWhite,
          borderTopLeftRadius: size(32),
          borderTopRightRadius: size(32),
        },
      ]}
      testID="chat-connecting"
    >
      <ActivityIndicator color={colors.green} />
      <AppText tx="textLabelConnectToChatEvent" preset="bodyRegular" color={colors.getTextColor} style={styles.grow} />
      <CircleIconButton
        icon="assets/images/ic_back.svg"
        tint={colors.getDarkLow}
        borderColor={colors.getDarkLow}
        onPress={() => logic.back()}
        testID="chat-connecting-back"
      />
    </View>
  );
});

/** One event's group chat: the staff header, the 500-message notice, the messages and the input. */
export const GroupChatScreen = observer(function GroupChatScreen() {
  // ConnectingBar and InputBar test the same `isConnected` flag in opposite ways, so exactly one
  // of them is shown. InputBar unmounts when the connection drops, but the typed text is held by
  // the room's controller and is there again once it returns. Keeping that text in component state
  // would lose it.
  const logic = useController(GroupChatLogic);
  const { colors } = useAppTheme();
  return (
    <PageFrame
      controller={logic}
      testID="group-chat-page"
      background={colors.getBackgroundGreenSelected}
      top={
        <>
          <ChatHeader logic={logic} />
          <ChatNotice />
        </>
      }
      footer={{
        row: !logic.room.isConnected && <ConnectingBar logic={logic} />,
        stripColor: colors.getBackgroundGreenSelected,
      }}
      busy={logic.isLoading}
      busyCovers="bodyAndHeader"
    >
      <View style={styles.grow}>
        <MessageList logic={logic} />
      </View>
      {logic.room.isConnected && <InputBar room={logic.room} />}
    </PageFrame>
  );
});

/**
 * `content` uses `flexGrow` so that the empty view can fill the list's height. It is applied to
 * the list's content only when there are no messages, which leaves a filled list at its natural
 * height.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
