/*
 * Draws the sheet for giving a rating: pictures of those rated, a star value and a list of
 * reasons. The star value lives here and starts at 0; the stars set it outright, while the plus
 * and minus buttons move it by one within 0 to 5. The reason takes another path: a choice goes out
 * at once through onReasonChanged, and onSend later carries the number alone. The caller therefore
 * has to keep the last reason it was told and join the two when the rating is sent.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { RadioGroup } from '../widget/RadioGroup';
import { RippleButton } from '../widget/RippleButton';
import { SheetHeader } from '../widget/sheet/SheetHeader';
import { useGlideToEnd } from '../widget/sheet/useGlideToEnd';

/**
 * The two halves of a rating leave by separate callbacks, so the caller must expect
 * onReasonChanged before onSend, and more than once.
 */
export interface SetPointSheetProps {
  onClose: () => void;
  title: string;
  /** Shown under the pictures. */
  name: string;
  /** With the current number of stars; the caller closes the sheet. */
  onSend: (rating: number) => void;
  /** The people being rated: a row of pictures, one large picture, or none. */
  avatars: readonly string[];
  reasons: readonly string[];
  /** Every choice of a reason, the list's own first choice included. */
  onReasonChanged: (reason: string) => void;
}

/**
 * Sets both the number of stars drawn and the ceiling of the plus button, so the two cannot drift
 * apart.
 */
const maxStars = 5;

/** Whole stars from 0 to 5, always laid out left to right. */
const RatingBar = observer(function RatingBar({ rating, onRate }: { rating: number; onRate: (stars: number) => void }) {
  const { colors, size } = useAppTheme();
  // Half of this width is the button's radius, which makes it a circle. A tap on the star at index
  // 2 reports 3, and indexes 0 to 2 are then drawn filled. A star reports at least 1, so the way
  // back to 0 is the minus button.
  const star = size(44);
  return (
    <View style={[styles.stars, { direction: 'ltr' }]} testID="rating-stars">
      {Array.from({ length: maxStars }, (_, index) => (
        <RippleButton
          key={index}
          onPress={() => onRate(index + 1)}
          backgroundColor="transparent"
          radius={star / 2}
          padding={{ padding: 0 }}
          style={{ width: star, height: star }}
          accessibilityLabel={String(index + 1)}
          testID={`rating-star-${index + 1}`}
        >
          <AssetImage
            path={index < rating ? 'assets/images/ic_star.svg' : 'assets/images/ic_star_outline.svg'}
            width={star}
            tintColor={index < rating ? colors.orange : colors.getIconColor}
          />
        </RippleButton>
      ))}
    </View>
  );
});

interface StepButtonProps {
  icon: string;
  tint: string;
  onPress: () => void;
  testID: string;
}

/** One star more or less. */
const StepButton = observer(function StepButton({ icon, tint, onPress, testID }: StepButtonProps) {
  const { size } = useAppTheme();
  // The touch area is far wider than the icon inside it, which is 32 against 86.
  const step = size(86);
  return (
    <RippleButton
      onPress={onPress}
      backgroundColor="transparent"
      padding={{ padding: 0 }}
      style={{ width: step, height: step }}
      testID={testID}
    >
      <AssetImage path={icon} width={size(32)} tintColor={tint} />
    </RippleButton>
  );
});

/** Rates the other side of an event: stars and one of the server's reasons; it sends nothing itself. */
export const SetPointSheet = observer(function SetPointSheet({
  onClose,
  title,
  name,
  onSend,
  avatars,
  reasons,
  onReasonChanged,
}: SetPointSheetProps) {
  const { colors, size } = useAppTheme();
  // Sending without touching a star hands over 0; no rating is demanded first.
  const [rating, setRating] = useState(0);
  // Marks the chosen radio and nothing more; the caller's copy travels through onReasonChanged. It
  // stays empty until the list reports its first choice.
  const [selectedReason, setSelectedReason] = useState('');
  const { scrollRef, scrollProps, glideToEnd } = useGlideToEnd();
  const picture = size(56);

  // The send button sits below the scroll view in a strip of its own, so it stays in reach however
  // long the list of reasons grows. Two or more pictures form a sideways row, a single one is
  // shown large, and an empty list leaves that space out.
  return (
    <View style={{ paddingTop: size(24) }} testID="set-point-sheet">
      <ScrollView
        ref={scrollRef}
        style={{ minHeight: size(192), maxHeight: size(620), flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal: size(24), gap: size(18) }}
        {...scrollProps}
      >
        <SheetHeader
          title={title}
          icon="assets/images/ic_star_outline.svg"
          color={colors.getTextColor}
          closeBackground={colors.getGeryNormal}
          onClose={onClose}
        />
        {avatars.length >= 2 && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: size(8) }}>
            {avatars.map((url, index) => (
              <View key={index} style={{ width: picture, height: picture }} testID="rating-avatar">
                {buildSvgImage(url)}
              </View>
            ))}
          </ScrollView>
        )}
        {avatars.length === 1 && (
          <View style={[styles.centred, { width: size(96), height: size(96) }]} testID="rating-avatar">
            {buildSvgImage(avatars[0] ?? '')}
          </View>
        )}
        <View style={[styles.row, styles.centred, { gap: size(12), marginBottom: size(12) }]}>
          <AppText preset="titleExtraBold" color={colors.getTextColor}>
            {name}
          </AppText>
          <AppText preset="titleExtraBold" color={colors.orange} testID="rating-value">
            {`(${rating.toFixed(1)})`}
          </AppText>
        </View>
        <View style={[styles.row, { backgroundColor: colors.getBackgroundYellow, borderRadius: size(24) }]}>
          <StepButton
            icon="assets/images/ic_plus.svg"
            tint={colors.orange}
            onPress={() => setRating((stars) => Math.min(maxStars, stars + 1))}
            testID="rating-plus"
          />
          <View style={[styles.grow, styles.centred]}>
            <RatingBar rating={rating} onRate={setRating} />
          </View>
          <StepButton
            icon="assets/images/ic_minus.svg"
            tint={colors.getIconColor}
            onPress={() => setRating((stars) => Math.max(0, stars - 1))}
            testID="rating-minus"
          />
        </View>
        <RadioGroup
          items={reasons}
          selectedValue={selectedReason}
          onSelected={(reason) => {
            // Both calls are needed: the first moves the mark in the list, the second tells the
            // caller, who cannot read this state.
            setSelectedReason(reason);
            onReasonChanged(reason);
          }}
          onLastSelected={(isLast) => {
            // Scrolls for the last reason alone; a false report leaves the position as it is.
            if (isLast) glideToEnd();
          }}
        />
      </ScrollView>
      <View style={{ height: size(110), paddingHorizontal: size(24), paddingVertical: size(12) }}>
        <RippleButton
          onPress={() => onSend(rating)}
          backgroundColor={colors.orange}
          style={styles.grow}
          testID="rating-send"
        >
          <AppText tx="textLabelSetPoint" preset="headlineBold" color={colors.white} />
        </RippleButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignSelf: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  stars: { flexDirection: 'row' },
});
