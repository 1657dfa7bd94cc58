/*
 * Lays out one received rating as a column of sender button, optional stars, tappable bubble and
 * date. It holds no state: `isRtl` decides which side the column keeps to, the order inside its
 * rows and which top corner of the bubble is square. The sender and the bubble have separate press
 * callbacks, while the stars take no touches.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from './AppText';
import { AssetImage } from './image/AssetImage';
import { buildSvgImage } from './image/buildSvgImage';
import { RippleButton } from './RippleButton';
import { Triangle } from './Triangle';

interface ReceivedMessageWidgetProps {
  /**
   * Fills the bubble alone; its border and the triangle take the theme's green.
   */
  backgroundColor: string;
  message: string;
  avatar: string;
  categoryAvatar: string;
  name: string;
  /** Filled stars; -1 shows none. */
  point: number;
  /** Shown as passed. */
  date: string;
  /** True on the page's start side, false on its end side. */
  isRtl: boolean;
  onTapSender: () => void;
  onTapMessage: () => void;
}

/**
 * The number of star places drawn. A `point` of 0 gives five outlines, unlike -1, which leaves the
 * row out, and a value above 5 fills them all.
 */
const maxStars = 5;

/** One rating received, as a speech bubble: the rater, the stars, the text with the category's picture, the date. */
export const ReceivedMessageWidget = observer(function ReceivedMessageWidget({
  backgroundColor,
  message,
  avatar,
  categoryAvatar,
  name,
  point,
  date,
  isRtl,
  onTapSender,
  onTapMessage,
}: ReceivedMessageWidgetProps) {
  const { colors, size } = useAppTheme();
  // Start and end follow the layout direction: on a right-to-left screen true puts the rating on
  // the right and false on the left.
  const side = { alignItems: isRtl ? 'flex-start' : 'flex-end' } as const;
  // Shared by the sender row, the bubble row and the box, so they turn together. Reversing the row
  // moves its first child, such as the avatar or the triangle, to the end side, next to the outer
  // edge.
  const outward = { flexDirection: isRtl ? 'row' : 'row-reverse' } as const;
  const star = size(32);
  // The triangle stands beside the square top corner of the box: the start corner when `isRtl` is
  // true, the end corner otherwise. The 8 wide margin of the category picture likewise changes
  // sides to stay between picture and message. The stars are forced left to right, so a `point` of
  // 3 shows three filled stars from the left and then two outlines.
  return (
    <View style={[side, { gap: size(8) }]} testID="received-rating">
      <RippleButton onPress={onTapSender} backgroundColor="transparent" padding={{ padding: 0 }} testID="rating-sender">
        <View style={[outward, styles.centred, { gap: size(12) }]}>
          <View style={{ width: size(64), height: size(64) }}>{buildSvgImage(avatar, { fit: 'contain' })}</View>
          <AppText preset="bodyExtraBold" color={colors.getTextColor}>
            {name}
          </AppText>
        </View>
      </RippleButton>
      {point !== -1 && (
        <View pointerEvents="none" style={[styles.stars, { direction: 'ltr' }]} testID="rating-bubble-stars">
          {Array.from({ length: maxStars }, (_, index) => (
            <AssetImage
              key={index}
              path={index < point ? 'assets/images/ic_star.svg' : 'assets/images/ic_star_outline.svg'}
              width={star}
              tintColor={index < point ? colors.orange : colors.getIconColor}
            />
          ))}
        </View>
      )}
      <Pressable onPress={onTapMessage} style={[outward, styles.bubbleRow]} testID="rating-bubble">
        <View style={isRtl ? styles.mirrored : undefined}>
          <Triangle color={colors.green} />
        </View>
        <View
          style={[
            outward,
            styles.box,
            {
              backgroundColor,
              borderColor: colors.green,
              borderTopStartRadius: isRtl ? 0 : 18,
              borderTopEndRadius: isRtl ? 18 : 0,
            },
          ]}
        >
          <View style={{ width: size(40), height: size(40), marginEnd: isRtl ? 8 : 0, marginStart: isRtl ? 0 : 8 }}>
            {buildSvgImage(categoryAvatar, { fit: 'contain' })}
          </View>
          <AppText preset="titleRegular" color={colors.getTextColor} style={styles.message}>
            {message}
          </AppText>
        </View>
      </Pressable>
      <AppText preset="smallRegular" color={colors.getTextColor} testID="rating-date">
        {date}
      </AppText>
    </View>
  );
});

/**
 * `box` rounds all four corners, and the inline style then overrides the top two. Shrinking on
 * both the box and the message lets a long text wrap within the width of the row instead of
 * running past it. `mirrored` flips the triangle for the start side.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  stars: { flexDirection: 'row' },
  bubbleRow: { maxWidth: '100%', alignItems: 'flex-start' },
  mirrored: { transform: [{ scaleX: -1 }] },
  box: {
    flexShrink: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 18,
    padding: 12,
  },
  message: { flexShrink: 1 },
});
