/*
 * Draws another user's profile from one UserProfileLogic, which the screen gets through
 * useController and hands down as the `logic` prop. The components keep no state of their own:
 * taps call methods of the logic, and since each component is a mobx observer, it renders again
 * when an observable it read has changed. The screen picks one body from the logic's flags and
 * gives it to PageFrame together with the header, the footer buttons and the busy state. The parts
 * therefore have to cope with a profile that is still null.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { CircleIconButton } from '../widget/CircleIconButton';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { CaptionedCircleButton } from '../widget/CaptionedCircleButton';
import { ConnectionErrorView } from '../widget/page/ConnectionErrorView';
import { PageFrame } from '../widget/page/PageFrame';
import { RatingsList } from '../widget/ratings/RatingsList';
import { RippleButton } from '../widget/RippleButton';
import { UserProfileLogic } from './UserProfileLogic';

/**
 * Shown from the first render on, before a profile has come: the name is then empty and the other
 * two lines are left out. The views line also disappears at a count of 0; the `!== 0` comparison
 * yields a boolean, so no bare number ends up as a child of the View.
 */
const Title = observer(function Title({ logic }: { logic: UserProfileLogic }) {
  const { colors } = useAppTheme();
  const profile = logic.profile;
  // getId() is a plain method, but it reads the observable profile while this component renders,
  // so the id line still appears once the profile arrives.
  const id = logic.getId();
  return (
    <View>
      <AppText preset="displayExtraBold" color={colors.getTextColor} testID="profile-title">
        {profile?.nameUser ?? ''}
      </AppText>
      {profile && profile.numberOfViews !== 0 && (
        <AppText preset="smallRegular" color={colors.getDarkLow} testID="profile-views">
          {`${tr('textLabelTitleNumberOfViews')} ${profile.numberOfViews}`}
        </AppText>
      )}
      {id !== '' && (
        <AppText preset="smallRegular" color={colors.getDarkLow} testID="profile-link-id">
          {`${tr('textLabelDeeplinkIdProfile')} ${id}`}
        </AppText>
      )}
    </View>
  );
});

/**
 * Both counts get the same fixed width, so that the avatar between them stays in the middle
 * however many digits each side has.
 */
const Count = observer(function Count({ value, caption, color }: { value: number; caption: string; color: string }) {
  const { size } = useAppTheme();
  return (
    <View style={[styles.centred, { width: size(120) }]}>
      <AppText preset="displayExtraBold" color={color}>
        {String(value)}
      </AppText>
      <AppText preset="smallRegular" color={color}>
        {caption}
      </AppText>
    </View>
  );
});

/**
 * An empty account only dims the button to half opacity; it stays pressable and onPress still
 * runs.
 */
const SocialButton = observer(function SocialButton(props: {
  caption: string;
  account: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors, size } = useAppTheme();
  return (
    <RippleButton
      onPress={props.onPress}
      backgroundColor={colors.getBackgroundBlue}
      radius={size(18)}
      padding={{ padding: size(14) }}
      style={{ opacity: props.account === '' ? 0.5 : 1, alignSelf: 'stretch' }}
      testID={props.testID}
    >
      <AppText preset="bodyBold" color={colors.linkBlue} style={{ textDecorationLine: 'underline' }}>
        {props.caption}
      </AppText>
    </RippleButton>
  );
});

/**
 * The theme hook runs before the early return, because React needs the same hooks in the same
 * order on each render, with or without a profile.
 */
const ProfileBody = observer(function ProfileBody({ logic }: { logic: UserProfileLogic }) {
  const { colors, size } = useAppTheme();
  const profile = logic.profile;
  if (!profile) return null;
  // The truth test skips an empty string as well as null, which `??` would not: with avatarUpload
  // '' the picture is avatarUser. The builder gets avatarUser as `url2` in either case.
  const avatar = profile.avatarUpload ? profile.avatarUpload : profile.avatarUser;
  return (
    <View style={{ gap: size(16), padding: size(16) }}>
      <View style={[styles.row, styles.spread]}>
        <Count value={profile.numberCreatedEvents} caption={tr('textLabelAllEvents')} color={colors.getTextColor} />
        <View style={{ width: size(144), height: size(144) }} testID="profile-avatar">
          {buildSvgImage(avatar, { url2: profile.avatarUser })}
        </View>
        <Count value={profile.numberRunEvents} caption={tr('textLabelAllRunEvents')} color={colors.green} />
      </View>
      <AppText preset="headlineExtraBold" color={colors.getTextColor} style={styles.centredText}>
        {profile.nameUser}
      </AppText>
      <View style={[styles.row, styles.centredRow, { gap: size(8) }]}>
        <AssetImage path="assets/images/ic_star.svg" width={size(28)} tintColor={colors.orange} />
        <AppText preset="bodyBold" color={colors.orange} testID="profile-points">
          {`${profile.pointUser} ${tr('point')}`}
        </AppText>
      </View>
      <SocialButton
        caption={tr('textLabelViewUserInstagram')}
        account={profile.instagram}
        onPress={() => logic.openInstagram()}
        testID="profile-instagram"
      />
      <SocialButton
        caption={tr('textLabelViewUserTelegram')}
        account={profile.telegram}
        onPress={() => logic.openTelegram()}
        testID="profile-telegram"
      />
      <View style={[styles.row, { gap: size(8) }]}>
        <AssetImage path="assets/images/ic_bio.svg" width={size(28)} tintColor={colors.getIconColor} />
        <AppText tx="textLabelUserInfo" preset="bodyBold" color={colors.getTextColor} />
      </View>
      <AppText
        preset="bodyRegular"
        color={colors.getDarkLow}
        style={{ lineHeight: size(18) * 1.6 }}
        testID="profile-bio"
      >
        {profile.descUser === '' ? tr('textLabelNothing') : profile.descUser}
      </AppText>
      <AppText tx="textLabelPoints" preset="bodyBold" color={colors.getTextColor} />
      <RatingsList
        ratings={logic.ratings}
        gap={16}
        testID="profile-ratings"
        onOpenRater={(rating) => logic.openRater(rating)}
        onOpenEvent={(rating) => logic.openEvent(rating)}
      />
    </View>
  );
});

/** Another user's profile: the header always, then the busy area, the error view or the whole profile. */
export const UserProfileScreen = observer(function UserProfileScreen() {
  const logic = useController(UserProfileLogic);
  const { colors, size } = useAppTheme();
  const profile = logic.profile;
  // Calls getUserProfile() and not refresh(): the error view shows only while isError is set, and
  // the logic remembers that flag before it asks again, so a successful retry loads the ratings by
  // itself.
  const retry = () => {
    Keyboard.dismiss();
    void logic.getUserProfile();
  };

  // Only a missing or empty number dims the call button. A number that is hidden, '00000000000',
  // keeps the active icon, and logic.call() answers the tap with a snackbar in place of the
  // dialler.
  const hasMobile = (profile?.profileMobile ?? '') !== '';
  // The order of the tests matters. isLoaded comes first, so a refresh that is running or has
  // failed leaves the profile on screen. isLoading comes before isError, so a retry replaces the
  // error view with the empty busy area. The refresh control is given a constant false because
  // PageFrame receives the busy state. The scroll handler passes the offset and the largest
  // possible offset: content of 2000 in a window of 700 gives 1300, the end of the list.
  const body = logic.isLoaded ? (
    <ScrollView
      style={styles.grow}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void logic.refresh()} colors={[colors.green]} />
      }
      onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) =>
        logic.ratings.onScrolled(contentOffset.y, contentSize.height - layoutMeasurement.height)
      }
      scrollEventThrottle={16}
      testID="profile-body"
    >
      <ProfileBody logic={logic} />
    </ScrollView>
  ) : logic.isLoading ? (
    <View style={styles.grow} testID="profile-first-load" />
  ) : logic.isError ? (
    <ConnectionErrorView onRetry={retry} />
  ) : null;

  // Handed to the footer only once the profile is loaded, so share and call have a profile to
  // read. The empty growing View at the end takes up the space that is left over.
  const buttons = (
    <>
      <CaptionedCircleButton
        icon="assets/images/ic_share.svg"
        caption={tr('textLabelShare')}
        captionColor={colors.getDarkLow}
        dimmed={false}
        onPress={() => logic.share()}
        testID="profile-share"
      />
      <CaptionedCircleButton
        icon={hasMobile ? 'assets/images/ic_call.svg' : 'assets/images/ic_off_call.svg'}
        caption={tr('textLabelCall')}
        captionColor={colors.getDarkLow}
        dimmed={!hasMobile}
        onPress={() => void logic.call()}
        testID="profile-call"
      />
      <View style={styles.grow} />
    </>
  );

  // A missing report button is passed as undefined, which covers both a profile not yet loaded and
  // the user's own. The isLoading flag is shared by the profile, the ratings pages and the report,
  // so after the first load any of these requests makes the whole page busy.
  return (
    <PageFrame
      controller={logic}
      testID="user-profile-page"
      onBack={() => logic.back()}
      header={{
        title: <Title logic={logic} />,
        backTestID: 'profile-back',
        style: { paddingHorizontal: size(16) },
        trailing: logic.showsReport ? (
          <CircleIconButton
            icon="assets/images/ic_report.svg"
            tint={colors.getIconColor}
            onPress={() => void logic.report.showSetReportSheet()}
            testID="profile-report"
          />
        ) : undefined,
      }}
      footer={{ backTestID: 'profile-footer-back', children: logic.isLoaded ? buttons : undefined }}
      busy={logic.isLoading}
      // The first load's busy area leaves the header and the short bar free to leave by.
      busyCovers={logic.isLoaded ? 'page' : 'body'}
    >
      {body}
    </PageFrame>
  );
});

/**
 * Holds only values that don't depend on the screen; whatever goes through size() or the theme
 * colours is set inline, because those come from a hook.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  centredRow: { justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
