import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { PictureServicesContext } from '../../../di/pictureServices';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import type { BoxFit } from './BoxFit';
import { getFinalUrl } from './getFinalUrl';
import { NoPicture } from './NoPicture';
import { RasterImage } from './RasterImage';
import { VectorImage } from './VectorImage';

export interface CustomImageLoaderOptions {
  /** Tint of SVG pictures. */
  colorFilter?: string;
  fit?: BoxFit;
  /** The badge picture at the bottom-right corner of a round picture. */
  url2?: string;
  /** The picture alone, as a rectangle, without a badge. */
  noCircle?: boolean;
}

interface CustomImageLoaderProps extends CustomImageLoaderOptions {
  /** The server leaves an address empty, or out, for a person without a picture. */
  url: string | null | undefined;
}

const isVector = (address: string) => address.includes('.svg');

function Picture({ url, fit, colorFilter }: { url: string; fit: BoxFit; colorFilter?: string }) {
  const finalUrl = getFinalUrl(url, useContext(PictureServicesContext).addresses);
  return isVector(url) ? (
    <VectorImage key={finalUrl} url={finalUrl} fit={fit} colorFilter={colorFilter} />
  ) : (
    <RasterImage key={finalUrl} url={finalUrl} fit={fit} />
  );
}

/**
 * The one network picture view: vector or raster by the address, optionally round with a badge. A
 * round picture without an address shows the neutral person, a rectangle nothing.
 */
export const CustomImageLoader = observer(function CustomImageLoader({
  url,
  colorFilter,
  fit = 'contain',
  url2,
  noCircle = false,
}: CustomImageLoaderProps) {
  const { colors, size } = useAppTheme();
  // Without an address there is nothing to load: asking for the bare site address would only end broken.
  if (!url?.trim()) return <View style={styles.fill}>{!noCircle && <NoPicture />}</View>;
  if (noCircle) {
    return (
      <View style={styles.fill}>
        <Picture url={url} fit={fit} colorFilter={colorFilter} />
      </View>
    );
  }
  const badge = size(40);
  return (
    <View style={styles.fill}>
      <View style={styles.oval}>
        <Picture url={url} fit={fit} colorFilter={colorFilter} />
      </View>
      {url2 && url2 !== url && (
        <View style={[styles.badge, { backgroundColor: colors.getDTBackgroundWhite }]} testID="picture-badge">
          <View style={{ width: badge, height: badge }}>
            <Picture url={url2} fit={isVector(url2) ? 'contain' : 'fill'} colorFilter={colorFilter} />
          </View>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  oval: { ...StyleSheet.absoluteFill, borderRadius: 9999, overflow: 'hidden' },
  // The app lays out right to left, so the start edge is the right-hand one.
  badge: { position: 'absolute', start: 0, bottom: 0, borderRadius: 500, overflow: 'hidden' },
});
