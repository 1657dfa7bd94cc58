import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { pictureUri } from '../widget/image/pictureUri';
import { RippleButton } from '../widget/RippleButton';

/** Choosing a picture and turning it into the profile picture. */
export interface PictureProcessing {
  /** The chosen picture, or null when the gallery was left without one. */
  pick(): Promise<Uint8Array | null>;
  process(bytes: Uint8Array): Promise<Uint8Array>;
}

interface PicturePickerProps {
  /** A picture picked and not yet saved; shown before anything else. */
  imageBytes: Uint8Array | null;
  /** The picture the server holds. */
  imageUrl: string | null;
  isSignedIn: boolean;
  processing: PictureProcessing;
  onImagePicked: (bytes: Uint8Array) => void;
  onClear: () => void;
  onLoadingChanged: (isLoading: boolean) => void;
  onLoginRequired: () => void;
  /** The chosen file could not be read as a picture. */
  onUnreadable: () => void;
}

/**
 * The round profile picture: the picture just picked, else the server's, else the upload sign. A tap
 * picks a picture from the gallery and hands over its 300 × 300 JPEG; keeping it is the owner's business.
 */
export const PicturePicker = observer(function PicturePicker({
  imageBytes,
  imageUrl,
  isSignedIn,
  processing,
  onImagePicked,
  onClear,
  onLoadingChanged,
  onLoginRequired,
  onUnreadable,
}: PicturePickerProps) {
  const { colors, size } = useAppTheme();
  const [isProcessing, setProcessing] = useState(false);
  const picked = useMemo(() => (imageBytes === null ? null : pictureUri(imageBytes, 'image/jpeg')), [imageBytes]);
  const diameter = size(124);

  const pickAndProcess = async () => {
    Keyboard.dismiss();
    try {
      const chosen = await processing.pick();
      if (chosen === null) return;
      setProcessing(true);
      onLoadingChanged(true);
      onImagePicked(await processing.process(chosen));
    } catch {
      // Not taken; the previous picture stays, and the person learns why nothing changed.
      onUnreadable();
    } finally {
      setProcessing(false);
      onLoadingChanged(false);
    }
  };

  const inside = picked ? (
    <Image source={{ uri: picked }} style={styles.fill} contentFit="cover" testID="picture-picked" />
  ) : imageUrl ? (
    <View style={styles.fill} testID="picture-server">
      {buildSvgImage(imageUrl, { fit: 'contain' })}
    </View>
  ) : imageUrl === null ? (
    <AssetImage path="assets/images/ic_upload_image.svg" width={size(48)} tintColor={colors.green} />
  ) : null;

  return (
    <View style={[styles.centred, { width: diameter, height: diameter }]}>
      <View
        style={[
          styles.circle,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: colors.getBackgroundGreenSelected,
            borderColor: colors.getDTBorderGrey,
          },
        ]}
      >
        {inside}
        <Pressable
          onPress={() => {
            // One picture at a time: a second tap while one is processed is ignored.
            if (isProcessing) return;
            if (isSignedIn) void pickAndProcess();
            else onLoginRequired();
          }}
          style={styles.fill}
          accessibilityRole="button"
          accessibilityLabel="profile-picture"
          testID="profile-picture"
        />
      </View>
      {isProcessing && (
        <View pointerEvents="none" style={styles.overlay} testID="picture-processing">
          <ActivityIndicator color={colors.green} size={size(48)} />
        </View>
      )}
      {(imageBytes !== null || imageUrl !== null) && !isProcessing && (
        <View style={styles.corner}>
          <RippleButton
            onPress={() => (isSignedIn ? onClear() : onLoginRequired())}
            backgroundColor={colors.getBackgroundRed}
            radius={size(24)}
            padding={{ padding: size(6) }}
            testID="profile-picture-clear"
          >
            <AssetImage path="assets/images/ic_clear.svg" width={size(24)} tintColor={colors.pink} />
          </RippleButton>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', borderWidth: 3 },
  fill: { ...StyleSheet.absoluteFill },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', bottom: 0, right: 0 },
});
