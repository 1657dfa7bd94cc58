/*
 * Renders the edit tab from ProfileLogic and its units, and keeps no state of its own. Values flow
 * down from the logic while events go back as calls to `edit`, `picture`, `settings` or the logic
 * itself. The typed texts live in the controllers of `edit`, which Accept reads at the moment it
 * is pressed. As an observer, the tab renders again when an observable it read has changed.
 */
import { observer } from 'mobx-react-lite';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AvatarGrid } from '../widget/AvatarGrid';
import { DescTextField } from '../widget/DescTextField';
import { FilledButton } from '../widget/FilledButton';
import { NameTextField } from '../widget/NameTextField';
import { BottomBar } from '../widget/page/BottomBar';
import { SelectionTextField } from '../widget/SelectionTextField';
import { PicturePicker } from './PicturePicker';
import type { ProfileLogic } from './ProfileLogic';
import { SettingsGrid } from './SettingsGrid';
import { SocialAccountTextField } from './SocialAccountTextField';

/** The edit form: picture, avatar, name, city, bio, social names, the settings grid and Accept. */
export const ProfileEditTab = observer(function ProfileEditTab({ logic }: { logic: ProfileLogic }) {
  const { colors, size } = useAppTheme();
  // The units are set once in the logic's constructor, so holding them here is fine. Their
  // changing fields, such as isNameBlank, are read during the render below, which is what makes
  // the observer follow them.
  const { edit, picture, settings } = logic;
  // Null until a first load succeeds: the avatar grid is then left out, and the picker gets a null
  // address. Once loaded, the avatars stand in the order takeProfile sorted them, and
  // selectedAvatarIndex counts in that order. Accept looks the chosen avatar up by this index, so
  // the grid must receive the list unsorted and unfiltered.
  const profile = logic.profile;
  // For fields whose edits need no reaction: Accept reads the bio and social names from their
  // controllers. The name field differs, since an edit there has to clear the blank-name error.
  const noop = () => undefined;
  // The handled setting lets a button react to the first tap while the keyboard is open. A pull by
  // a signed-in user loads the profile again and refills the form with the server's texts; for a
  // guest it sends no request. The bottom bar stands outside the scroll view, so Accept stays in
  // place while the form scrolls. The version loses its letter v: "v1.2" is shown as "1.2".
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={{ padding: size(32), gap: size(24) }}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void logic.refresh()} colors={[colors.green]} />
        }
        testID="profile-edit-tab"
      >
        <View style={[styles.centred, { gap: size(12) }]}>
          <PicturePicker
            imageBytes={picture.avatarBytes}
            imageUrl={profile?.avatarUpload ?? null}
            isSignedIn={logic.isLoggedIn}
            processing={picture.processing}
            onImagePicked={(bytes) => picture.setCurrentFileStream(bytes)}
            onClear={() => void picture.clearProfileImage()}
            onLoadingChanged={(isLoading) => picture.setCompressingAvatar(isLoading)}
            onLoginRequired={() => void picture.requireLogin()}
            onUnreadable={() => picture.pictureUnreadable()}
          />
          {picture.isCompressingAvatar && (
            <AppText
              tx="textLabelCompressImage"
              preset="captionRegular"
              color={colors.getTextColor}
              style={styles.centredText}
            />
          )}
          {profile && (
            <View style={{ width: '100%', maxWidth: size(320) }}>
              <AvatarGrid
                avatars={profile.avatars}
                selectedIndex={edit.selectedAvatarIndex}
                onSelect={(index) => edit.selectAvatar(index)}
              />
            </View>
          )}
        </View>
        <NameTextField
          title={tr('textLabelFullName')}
          controller={edit.nameController}
          maxLength={20}
          showClear={edit.nameController.text.length > 0}
          onChanged={() => edit.nameEdited()}
          hasError={edit.isNameBlank}
        />
        <SelectionTextField
          isDouble={false}
          title={tr('textLabelDefaultCity')}
          value={logic.shownCityName}
          value2=""
          icon="assets/images/ic_map.svg"
          icon2=""
          onTap={() => void logic.toNamedCity()}
          isNetworkIcon={false}
          isValue2Empty
        />
        <DescTextField
          title={tr('textLabelMyInfo')}
          controller={edit.descController}
          maxLength={150}
          minLines={3}
          maxLines={4}
          onChanged={noop}
          isFilled={edit.descController.text.length > 0}
          hasError={false}
        />
        <View style={{ gap: size(12) }}>
          <SocialAccountTextField
            title={tr('textLabelProfileLinkInstagram')}
            hintText="instagram"
            controller={edit.instagramController}
            iconAsset="assets/images/ic_instagram.svg"
            maxLength={20}
            showClear={edit.instagramController.text.length > 0}
            onChanged={noop}
          />
          <SocialAccountTextField
            title=""
            hintText="telegram"
            controller={edit.telegramController}
            iconAsset="assets/images/ic_send.svg"
            maxLength={20}
            showClear={edit.telegramController.text.length > 0}
            onChanged={noop}
          />
        </View>
        <AppText tx="textLabelSettingApp" preset="titleExtraBold" color={colors.getTextColor} />
        <SettingsGrid settings={settings.tiles} onToggle={(id) => settings.toggleItemSelected(id)} />
        {logic.isLoggedIn && (
          <AppText
            tx="textLabelDeleteAccount"
            preset="titleRegular"
            color={colors.pink}
            onPress={() => void logic.account.deleteAccount()}
            style={[styles.centredText, styles.underlined]}
            testID="delete-account"
          />
        )}
        <AppText preset="bodyRegular" color={colors.lightGrey} style={styles.centredText} testID="profile-version">
          {`${tr('textLabelVersion')} ${logic.appVersion.replaceAll('v', '')}`}
        </AppText>
      </ScrollView>
      <BottomBar onBack={() => logic.back()} backTestID="profile-back">
        <FilledButton
          label={tr('textLabelAccept')}
          onPress={() => void edit.accept()}
          style={{ width: size(250), height: size(86) }}
          testID="profile-accept"
        />
      </BottomBar>
    </View>
  );
});

/**
 * Holds the styles that are the same in every render; those using size() or colors are written
 * inline, because these come from a hook. The underline is apart from the centring so that the
 * version caption can share the latter.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
