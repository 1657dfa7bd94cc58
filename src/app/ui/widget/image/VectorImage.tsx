import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { BoxFit } from './BoxFit';
import { BrokenPicture } from './BrokenPicture';
import { imageCache } from '../../../di/imageCache';
import { PictureProgress } from './PictureProgress';
import { tintSvg } from './tintSvg';

interface VectorImageProps {
  url: string;
  fit: BoxFit;
  colorFilter?: string;
}

type Load = { state: 'loading' } | { state: 'loaded'; xml: string } | { state: 'failed' };

const aspect: Record<BoxFit, string> = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', fill: 'none' };

/** An SVG picture from the cache; its owner gives it a new key for a new address. */
export function VectorImage({ url, fit, colorFilter }: VectorImageProps) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let shown = true;
    imageCache()
      .getText(url)
      .then((xml) => {
        if (shown) setLoad({ state: 'loaded', xml });
      })
      .catch(() => {
        if (shown) setLoad({ state: 'failed' });
      });
    return () => {
      shown = false;
    };
  }, [url]);

  useEffect(() => {
    if (load.state === 'loaded')
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [load.state, opacity]);

  if (load.state === 'failed') return <BrokenPicture />;
  if (load.state === 'loading') return <PictureProgress />;
  const xml = colorFilter ? tintSvg(load.xml, colorFilter) : load.xml;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      <View style={styles.fill} testID="vector-picture">
        <SvgXml xml={xml} width="100%" height="100%" preserveAspectRatio={aspect[fit]} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
