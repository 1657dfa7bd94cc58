/*
 * Lists the blocked users in a sheet, or shows NothingView when there are none. The sheet reads
 * the list through the blockedUsers function on each render and passes one user to each row, whose
 * buttons call back with that user. Unblocking neither removes the row nor closes the sheet here;
 * the row goes when the list itself changes. Tapping a user closes the sheet and then opens the
 * profile.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import type { GetMyProfileResDto } from '../../../data_module/dto/res/GetMyProfileResDto';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { NothingView } from '../widget/NothingView';
import { RippleButton } from '../widget/RippleButton';
import { SheetHeader } from '../widget/sheet/SheetHeader';
import type { BlockedUsersSheetProps } from './GroupChatSheets';
import { PointsLine } from './PointsLine';

/**
 * The callbacks take no user, because the list binds each row's user into them before passing them
 * down.
 */
interface UserItemProps {
  user: GetMyProfileResDto;
  onUnblock: () => void;
  onTap: () => void;
}

/**
 * An observer in its own right: FlatList renders the rows outside the sheet's own render, so
 * observable fields read here would not be tracked by the sheet.
 */
const UserItem = observer(function UserItem({ user, onUnblock, onTap }: UserItemProps) {
  const { colors, size } = useAppTheme();
  // Tests for truthiness, so an empty upload falls back to avatarUser just as a null one does.
  const picture = user.avatarUpload ? user.avatarUpload : user.avatarUser;
  return (
    <View
      style={[styles.row, { gap: size(12), marginVertical: size(12) }]}
      testID={`blocked-user-${user.userUuid ?? ''}`}
    >
      <RippleButton onPress={onTap} backgroundColor="transparent" padding={{ padding: 0 }} style={styles.grow}>
        <View style={[styles.row, { gap: size(12) }]}>
          <View style={{ width: size(96), height: size(96) }}>{buildSvgImage(picture)}</View>
          <View style={styles.grow}>
            <AppText
              preset="titleBold"
              color={colors.getTextColor}
              direction="content"
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {user.nameUser}
            </AppText>
            <PointsLine points={user.pointUser} />
          </View>
        </View>
      </RippleButton>
      <RippleButton
        onPress={onUnblock}
        backgroundColor={colors.green}
        radius={size(12)}
        style={{ height: size(68), paddingHorizontal: size(18) }}
        testID="unblock-user"
      >
        <AppText tx="textLabelUnBlock" preset="titleRegular" color={colors.white} />
      </RippleButton>
    </View>
  );
});

/** Who is blocked in the event's chat, each with an unblock button; follows the server's list as it changes. */
export const ShowUsersBlockedSheet = observer(function ShowUsersBlockedSheet({
  blockedUsers,
  onUnblock,
  onOpenProfile,
  onClose,
}: BlockedUsersSheetProps & { onClose: () => void }) {
  const { colors, size } = useAppTheme();
  // Call this during render: that is how MobX ties the sheet to the observable list behind it.
  // Rows are keyed by userUuid; a user without one gets a key from its position, such as "user-2",
  // which shifts when an earlier row goes.
  const users = blockedUsers();
  return (
    <View style={{ minHeight: size(192), maxHeight: size(620) }} testID="blocked-users-sheet">
      <View style={{ padding: size(24) }}>
        <SheetHeader
          title={tr('textLabelTitleBlockedUserSheet')}
          icon="assets/images/ic_block.svg"
          color={colors.pink}
          closeBackground={colors.getGeryLow}
          onClose={onClose}
        />
      </View>
      {users.length > 0 ? (
        <FlatList
          data={users}
          keyExtractor={(user, index) => user.userUuid ?? `user-${index}`}
          contentContainerStyle={{ paddingVertical: size(20), paddingHorizontal: size(24) }}
          renderItem={({ item }) => (
            <UserItem
              user={item}
              onUnblock={() => onUnblock(item)}
              onTap={() => {
                // The profile opens under the sheet: the sheet goes first.
                onClose();
                onOpenProfile(item);
              }}
            />
          )}
        />
      ) : (
        <NothingView />
      )}
    </View>
  );
});

/**
 * grow gives the picture and name the width left over by the unblock button, so a long name is cut
 * with an ellipsis instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
