/*
 * Draws the profile as a scrolling page with a fixed row of buttons beneath it. Data comes from
 * the ProfileLogic passed in: plain values are read from its profile, while the avatar, the social
 * links, share, call and the openers for a rating's user and event go through its preview object.
 * Scrolling is reported to the ratings, pulling down refreshes the logic, and the back button
 * returns to tab 0. Both components are observers, so a change in an observable they read redraws
 * them.
 */
import { observer } from 'mobx-react-lite';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { CaptionedCircleButton } from '../widget/CaptionedCircleButton';
import { CircleIconButton } from '../widget/CircleIconButton';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { RatingsList } from '../widget/ratings/RatingsList';
import type { ProfileLogic } from './ProfileLogic';

interface CounterProps {
  /**
   * The tab passes 0 while there is no profile, so a number is drawn in either case.
   */
  count: number;
  /**
   * Drawn as given, so the caller passes text that is already translated.
   */
  label: string;
  /**
   * Applied to the number, the icon and the label alike; it is what sets the two counters apart,
   * as both use the same icon.
   */
  color: string;
}

/**
 * The outer view has flex 1, so the two counters split what the avatar leaves and keep it in the
 * middle however long their labels are. In a row 400 wide with an avatar of 144, each counter gets
 * (400 - 144) / 2 = 128.
 */
const Counter = observer(function Counter({ count, label, color }: CounterProps) {
  const { size } = useAppTheme();
  return (
    <View style={[styles.centred, styles.counter, { gap: size(8) }]}>
      <View style={[styles.row, { gap: size(8) }]}>
        <AppText preset="titleExtraBold" color={color}>
          {count}
        </AppText>
        <AssetImage path="assets/images/ic_people.svg" width={size(24)} tintColor={color} />
      </View>
      <AppText preset="titleBold" color={color} style={styles.centredText}>
        {label}
      </AppText>
    </View>
  );
});

/** The own profile as others see it: counts, the avatar, points, social links, the bio and the ratings received. */
export const ProfilePreviewTab = observer(function ProfilePreviewTab({ logic }: { logic: ProfileLogic }) {
  // The bio's line height is derived from the font: a fontSize of 20 gives 20 * 1.6 = 32, so its
  // limit of three lines takes 96.
  const { colors, size, font } = useAppTheme();
  // May be null, hence the fallbacks below: 0 for the counts and points, an empty name, and the
  // "nothing" text for the bio. The bio tests for truthiness rather than null, so an empty
  // descUser shows that text too.
  const profile = logic.profile;
  const { preview } = logic;
  // Read once, so picture and badge come from the same evaluation. With no upload they are the
  // same address, because the picture then falls back to the preset that also serves as the badge.
  const avatar = preview.avatar;
  // The footer is a sibling of the ScrollView, so it stays in place while the content moves.
  // onScrolled receives the current offset and the largest one possible: content 2000 high in a
  // viewport of 800 gives 1200, and content shorter than the viewport gives a negative number.
  // Scroll events are throttled, so an offset may jump past a given value without ever equalling
  // it. refreshing is fixed at false, so the pull indicator does not stay out while
  // logic.refresh() runs.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: size(32), paddingVertical: size(24), gap: size(18) }}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void logic.refresh()} colors={[colors.green]} />
        }
        onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) =>
          logic.ratings.onScrolled(contentOffset.y, contentSize.height - layoutMeasurement.height)
        }
        scrollEventThrottle={100}
        testID="profile-preview-tab"
      >
        <AppText preset="bodyExtraBold" color={colors.getTextColor}>
          {`${tr('textLabelTitleNumberOfViews')} ${profile?.numberOfViews ?? 0}`}
        </AppText>
        <View style={[styles.row, styles.spread]}>
          <Counter
            count={profile?.numberCreatedEvents ?? 0}
            label={tr('textLabelAllEvents')}
            color={colors.getTextColor}
          />
          <View style={{ width: size(144), height: size(144) }} testID="preview-avatar">
            {buildSvgImage(avatar.picture, { fit: 'contain', url2: avatar.badge })}
          </View>
          <Counter count={profile?.numberRunEvents ?? 0} label={tr('textLabelAllRunEvents')} color={colors.green} />
        </View>
        <AppText preset="titleExtraBold" color={colors.getTextColor} style={styles.centredText} testID="preview-name">
          {profile?.nameUser ?? ''}
        </AppText>
        <View style={[styles.row, styles.centredRow, { gap: size(8) }]}>
          <AssetImage path="assets/images/ic_star.svg" width={size(24)} tintColor={colors.starOrange} />
          <AppText preset="titleExtraBold" color={colors.starOrange}>
            {`${profile?.pointUser ?? 0} ${tr('point')}`}
          </AppText>
        </View>
        <View style={{ gap: size(12) }}>
          {[
            {
              label: tr('textLabelViewUserInstagram'),
              present: preview.hasInstagram(),
              // Wrapped in an arrow function because openInstagram reads its state through this,
              // which would be lost if the bare method were handed to onPress. A missing name only
              // halves the opacity; the text keeps its press handler.
              open: () => preview.openInstagram(),
            },
            {
              label: tr('textLabelViewUserTelegram'),
              present: preview.hasTelegram(),
              // A signed-in user's handle comes from the profile, a guest's from the theme
              // controller, and a failed launch is swallowed. The label of each entry is also its
              // React key, so the two labels must differ.
              open: () => preview.openTelegram(),
            },
          ].map(({ label, present, open }) => (
            <View
              key={label}
              style={[
                styles.centred,
                {
                  backgroundColor: colors.getBackgroundBlue,
                  borderRadius: size(24),
                  padding: size(18),
                  opacity: present ? 1 : 0.5,
                },
              ]}
            >
              <AppText
                preset="bodyExtraBold"
                color={colors.linkBlue}
                onPress={open}
                style={{ textDecorationLine: 'underline' }}
              >
                {label}
              </AppText>
            </View>
          ))}
        </View>
        <View style={[styles.row, { gap: size(8) }]}>
          <AssetImage path="assets/images/ic_bio.svg" width={size(32)} tintColor={colors.getIconColor} />
          <AppText tx="textLabelMyInfo" preset="titleBold" color={colors.getTextColor} />
        </View>
        <AppText
          preset="titleRegular"
          color={colors.getDarkLow}
          numberOfLines={3}
          style={{ lineHeight: font.titleRegular.fontSize * 1.6 }}
          testID="preview-bio"
        >
          {profile?.descUser ? profile.descUser : tr('textLabelNothing')}
        </AppText>
        <AppText preset="titleExtraBold" color={colors.getDarkLow}>{`${tr('textLabelChartDesc')}:`}</AppText>
        <RatingsList
          ratings={logic.ratings}
          gap={24}
          testID="preview-ratings"
          onOpenRater={(rating) => preview.openSender(rating.sendPointUserUuid)}
          onOpenEvent={(rating) => preview.openEvent(rating.eventUuid)}
        />
      </ScrollView>
      <View
        style={[
          styles.row,
          styles.footer,
          {
            backgroundColor: colors.getBackgroundGreenSelected,
            borderTopStartRadius: size(32),
            borderTopEndRadius: size(32),
            padding: size(12),
          },
        ]}
      >
        <CaptionedCircleButton
          icon="assets/images/ic_share.svg"
          caption={tr('textLabelShare')}
          captionColor={colors.getTextColor}
          dimmed={!logic.isLoggedIn}
          onPress={() => preview.share()}
          testID="preview-share"
        />
        <CaptionedCircleButton
          icon={preview.offersMobile ? 'assets/images/ic_call.svg' : 'assets/images/ic_off_call.svg'}
          caption={tr('textLabelCall')}
          captionColor={colors.getTextColor}
          dimmed={!preview.canCall}
          onPress={() => preview.call()}
          testID="preview-call"
        />
        <CircleIconButton
          icon="assets/images/ic_back.svg"
          tint={colors.getDarkLow}
          borderColor={colors.getDarkLow}
          onPress={() => logic.showTab(0)}
          testID="preview-back"
        />
      </View>
    </View>
  );
});

/**
 * Holds only what does not depend on the theme; anything using size or colors is set inline during
 * render. spread, centredRow and footer set justifyContent, which acts horizontally only in
 * combination with row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  centredRow: { justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  counter: { flex: 1 },
  footer: { justifyContent: 'space-around' },
});
