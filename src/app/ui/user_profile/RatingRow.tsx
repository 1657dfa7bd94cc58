/*
 * Renders one received rating as a column: a pressable rater, an optional star line, a pressable
 * bubble with the category picture and text, then the date. It keeps no state; the two presses are
 * reported through separate callbacks, so the parent decides what a tap on the rater or on the
 * text does.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { GetUserPointEntity } from '../../../domain_module/entities/GetUserPointEntity';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { RippleButton } from '../widget/RippleButton';

interface RatingRowProps {
  rating: GetUserPointEntity;
  /** True on the page's start side, false on its end side. */
  isRtl: boolean;
  onTapSender: () => void;
  onTapMessage: () => void;
}

/** One rating received: the rater, the stars, the text and the date, on alternating sides. */
export const RatingRow = observer(function RatingRow({ rating, isRtl, onTapSender, onTapMessage }: RatingRowProps) {
  const { colors, size, font } = useAppTheme();
  // flex-start and flex-end follow the layout direction, so the start side is the left in a
  // left-to-right layout and the right in a right-to-left one. The const assertion keeps the
  // literal types that the style needs.
  const side = { alignItems: isRtl ? 'flex-start' : 'flex-end' } as const;
  // A point of -1 hides the star line. Other values are held to 0..5 for both halves, so 4 gives
  // four full stars and one empty, and 7 gives five full ones; without the limits repeat() would
  // throw on a negative count.
  return (
    <View style={[side, { gap: size(8) }]} testID="received-rating">
      <RippleButton onPress={onTapSender} backgroundColor="transparent" padding={{ padding: 0 }} testID="rating-sender">
        <View style={[styles.row, { gap: size(12) }]}>
          <View style={{ width: size(64), height: size(64) }}>{buildSvgImage(rating.avatarUser)}</View>
          <AppText style={{ color: colors.getTextColor, ...font.bodyExtraBold }}>{rating.nameUser}</AppText>
        </View>
      </RippleButton>
      {rating.point !== -1 && (
        <AppText style={{ color: colors.orange, ...font.bodyBold, writingDirection: 'ltr' }}>
          {'★'.repeat(Math.max(0, Math.min(5, rating.point))) + '☆'.repeat(5 - Math.max(0, Math.min(5, rating.point)))}
        </AppText>
      )}
      <RippleButton
        onPress={onTapMessage}
        backgroundColor={colors.getBackgroundGreenSelected}
        borderWidth={1}
        borderSideColor={colors.green}
        radius={18}
        isCenterChild={false}
        padding={{ padding: 8 }}
        style={styles.bubble}
        testID="rating-bubble"
      >
        <View style={[styles.row, { gap: 8 }]}>
          <View style={{ width: size(40), height: size(40) }}>{buildSvgImage(rating.categoryAvatar)}</View>
          <AppText style={[styles.text, { color: colors.getTextColor, ...font.titleRegular }]}>{rating.desc}</AppText>
        </View>
      </RippleButton>
      <AppText style={{ color: colors.getTextColor, ...font.smallRegular }}>{rating.date}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bubble: { maxWidth: '100%' },
  text: { flexShrink: 1 },
});
