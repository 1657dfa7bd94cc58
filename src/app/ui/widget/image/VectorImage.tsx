import { useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { BoxFit } from './BoxFit';
import { BrokenPicture } from './BrokenPicture';
import { PictureServicesContext } from '../../../di/pictureServices';
import { PictureProgress } from './PictureProgress';
import { tintSvg } from './tintSvg';

interface VectorImageProps {
  url: string;
  fit: BoxFit;
  colorFilter?: string;
}

type Load = { state: 'loading' } | { state: 'loaded'; xml: string } | { state: 'failed' };

const aspect: Record<BoxFit, string> = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', fill: 'none' };

/** Pictures drawn recently, by address, so a list row scrolled back into view draws at once. */
const drawn = new Map<string, string>();
const keptDrawings = 200;

function remember(url: string, xml: string): void {
  drawn.delete(url);
  drawn.set(url, xml);
  if (drawn.size <= keptDrawings) return;
  const [oldest] = drawn.keys();
  if (oldest !== undefined) drawn.delete(oldest);
}

/**
 * An SVG picture from the cache; its owner gives it a new key for a new address. A picture drawn
 * before shows at once, without the progress mark and the fade-in of a first load.
 */
export function VectorImage({ url, fit, colorFilter }: VectorImageProps) {
  const [load, setLoad] = useState<Load>(() => {
    const xml = drawn.get(url);
    return xml === undefined ? { state: 'loading' } : { state: 'loaded', xml };
  });
  // A first load fades in; a picture drawn before is simply there.
  const [fades] = useState(() => load.state === 'loading');
  const [opacity] = useState(() => new Animated.Value(fades ? 0 : 1));
  const { cache } = useContext(PictureServicesContext);

  useEffect(() => {
    if (load.state !== 'loading') return undefined;
    let shown = true;
    // Another view may have drawn the picture since this one began.
    const known = drawn.get(url);
    (known === undefined ? cache.getText(url) : Promise.resolve(known))
      .then((xml) => {
        remember(url, xml);
        if (shown) setLoad({ state: 'loaded', xml });
      })
      .catch(() => {
        if (shown) setLoad({ state: 'failed' });
      });
    return () => {
      shown = false;
    };
  }, [url, load.state, cache]);

  useEffect(() => {
    if (fades && load.state === 'loaded')
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [fades, load.state, opacity]);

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
