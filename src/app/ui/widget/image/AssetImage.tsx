import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { assetImages } from './assetImages';

interface AssetImageProps {
  /** The picture's asset path, such as "assets/images/ic_clear.svg". */
  path: string;
  width: number;
  height?: number;
  /** Paints every visible pixel of the picture in this colour. */
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
}

/** A bundled picture; an unknown path draws an empty box of the same size. */
export function AssetImage({ path, width, height = width, tintColor, style }: AssetImageProps) {
  return (
    <Image
      source={assetImages[path]}
      style={[{ width, height }, style]}
      contentFit="contain"
      tintColor={tintColor}
      accessibilityIgnoresInvertColors
      testID={path}
    />
  );
}
