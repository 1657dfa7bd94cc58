/*
 * Draws the banner area from its props alone; the only thing it keeps is the picture address made
 * from the picked bytes. Picked bytes take precedence over the server's address when both are
 * given. Two touch targets lie on top of each other: the whole area picks, and the round corner
 * button picks or clears depending on what is shown.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { RippleButton } from '../widget/RippleButton';
import { pictureUri } from '../widget/image/pictureUri';

interface BannerPickerProps {
  /** A picture picked and compressed in this form, not sent yet. */
  bannerBytes: Uint8Array | null;
  /** The address of the banner the server holds for the edited event. */
  eBanner: string | null;
  /** A picked picture is being shrunk. */
  isCompressing: boolean;
  /**
   * Called by the area and by the add button alike, also while a picture is still compressing.
   */
  onPick: () => void;
  /**
   * Reachable only when there is a banner and nothing is compressing.
   */
  onClear: () => void;
}

/**
 * The banner area of the preview: the picked picture or the server's banner, a tap to pick one from the
 * gallery and a button to clear it. The owner runs the pick and decides what a clear means.
 */
export const BannerPicker = observer(function BannerPicker({
  bannerBytes,
  eBanner,
  isCompressing,
  onPick,
  onClear,
}: BannerPickerProps) {
  const { colors, size } = useAppTheme();
  // Keyed on the identity of the array: a new picture must arrive as a new array, since bytes
  // changed in place would leave the old picture on screen.
  const picked = useMemo(() => (bannerBytes === null ? null : pictureUri(bannerBytes)), [bannerBytes]);
  const radius = size(32);
  // While compressing, the add button stands in for clear even if a banner exists, so a banner
  // cannot be cleared while its replacement is on the way. With a server banner the corner goes
  // from clear to add when compressing starts, and back when it ends.
  const showsAdd = (bannerBytes === null && eBanner === null) || isCompressing;
  // Both sides are diameters; half of each is passed as the radius, which makes the buttons
  // circles.
  const addSide = size(86);
  const clearSide = size(48);

  // The corner button comes after the area as a sibling, so it lies above it and takes its own
  // taps. The progress layer ignores touches, which lets a tap through to the area for another
  // pick. Only a picked picture removes the dotted border; a server banner keeps it.
  return (
    <View style={{ height: size(320) }} testID="banner-picker">
      <RippleButton
        onPress={onPick}
        backgroundColor={colors.getBackgroundGrey}
        borderWidth={picked ? undefined : 1}
        borderSideColor={colors.getDTBorderGrey}
        isDotted={!picked}
        radius={radius}
        padding={{ padding: 0 }}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={tr('textLabelEventMediaLink')}
        testID="banner-area"
      >
        <View style={[styles.fill, { borderRadius: radius }]}>
          {picked ? (
            <Image source={{ uri: picked }} style={styles.fill} contentFit="fill" testID="banner-picked" />
          ) : eBanner ? (
            buildSvgImage(eBanner, { noCircle: true, fit: 'fill' })
          ) : null}
        </View>
      </RippleButton>
      {isCompressing && (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred, { gap: size(12) }]}>
          <ActivityIndicator color={colors.green} size={size(48)} />
          <AppText
            tx="textLabelCompressImage"
            preset="captionRegular"
            color={colors.getTextColor}
            style={{ textAlign: 'center' }}
          />
        </View>
      )}
      <View style={[styles.corner, { margin: size(18) }]}>
        {showsAdd ? (
          <RippleButton
            onPress={onPick}
            backgroundColor={colors.getBackgroundGreenLight}
            borderWidth={1}
            borderSideColor={colors.green}
            radius={addSide / 2}
            padding={{ padding: 0 }}
            style={{ width: addSide, height: addSide }}
            testID="banner-add"
          >
            <AssetImage path="assets/images/ic_add_image.svg" width={size(40)} tintColor={colors.green} />
          </RippleButton>
        ) : (
          <RippleButton
            onPress={onClear}
            backgroundColor={colors.getBackgroundRed}
            radius={clearSide / 2}
            padding={{ padding: 0 }}
            style={{ width: clearSide, height: clearSide }}
            testID="banner-clear"
          >
            <AssetImage path="assets/images/ic_clear.svg" width={size(28)} tintColor={colors.pink} />
          </RippleButton>
        )}
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` is what cuts the picture to the rounded corners, as the radius sits on the
 * wrapping view and not on the image.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', bottom: 0, right: 0 },
});
