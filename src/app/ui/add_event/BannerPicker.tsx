import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PictureTools } from '../../../platform/picture_tools/PictureTools';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { RippleButton } from '../widget/RippleButton';
import { BannerPicking } from './BannerPicking';
import { pictureUri } from './pictureUri';

interface BannerPickerProps {
  /** A picture picked and compressed in this form, not sent yet. */
  bannerBytes: Uint8Array | null;
  /** The address of the banner the server holds for the edited event. */
  eBanner: string | null;
  onCompressing: (isCompressing: boolean) => void;
  /** Asked for when a guest taps to pick or clear. */
  onLogin: () => void;
  onPicked: (bytes: Uint8Array) => void;
  onClear: () => void;
  isSignedIn: () => Promise<boolean>;
  loadTools: () => Promise<PictureTools>;
}

/**
 * The banner area of the preview: the picked picture or the server's banner, a tap to pick one from the
 * gallery (shrunk to a WebP of at most 204,800 bytes) and a button to clear it; both need an account.
 */
export const BannerPicker = observer(function BannerPicker({
  bannerBytes,
  eBanner,
  onCompressing,
  onLogin,
  onPicked,
  onClear,
  isSignedIn,
  loadTools,
}: BannerPickerProps) {
  const { colors, size, fonts } = useAppTheme();
  const [compressing, setCompressing] = useState(false);
  // The runs outlive a rebuild; they report to the callbacks of the latest one.
  const owner = useRef({ onCompressing, onPicked });
  useEffect(() => {
    owner.current = { onCompressing, onPicked };
  }, [onCompressing, onPicked]);
  const [picking] = useState(
    () =>
      new BannerPicking(loadTools, {
        onCompressing: (flag) => {
          setCompressing(flag);
          owner.current.onCompressing(flag);
        },
        onPicked: (bytes) => owner.current.onPicked(bytes),
      }),
  );
  const picked = useMemo(() => (bannerBytes === null ? null : pictureUri(bannerBytes)), [bannerBytes]);
  const gated = (action: () => void) => async () => ((await isSignedIn()) ? action() : onLogin());
  const pick = gated(() => void picking.pick());
  const radius = size(32);
  const showsAdd = (bannerBytes === null && eBanner === null) || compressing;
  const addSide = size(86);
  const clearSide = size(48);

  return (
    <View style={{ height: size(320) }} testID="banner-picker">
      <RippleButton
        onPress={() => void pick()}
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
      {compressing && (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred, { gap: size(12) }]}>
          <ActivityIndicator color={colors.green} size={size(48)} />
          <AppText
            style={{
              color: colors.getTextColor,
              fontFamily: fonts.getFontFamilyRe,
              fontSize: size(14),
              textAlign: 'center',
            }}
          >
            {tr('textLabelCompressImage')}
          </AppText>
        </View>
      )}
      <View style={[styles.corner, { margin: size(18) }]}>
        {showsAdd ? (
          <RippleButton
            onPress={() => void pick()}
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
            onPress={() => void gated(onClear)()}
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

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', bottom: 0, right: 0 },
});
