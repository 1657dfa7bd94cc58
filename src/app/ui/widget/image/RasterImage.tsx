/*
 * Fetches a picture's file through the cache, mounts it, and fades the spinner out once it has
 * loaded. The state runs from `fetching` to `decoding` to `shown`, and a failed fetch or decode
 * ends in the broken mark.
 */
import { Image } from 'expo-image';
import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { BoxFit } from './BoxFit';
import { BrokenPicture } from './BrokenPicture';
import { PictureServicesContext } from '../../../di/pictureServices';
import { PictureProgress } from './PictureProgress';

interface RasterImageProps {
  url: string;
  fit: BoxFit;
}

/**
 * The file's uri exists only from `decoding` on, so the type keeps it from being read earlier.
 */
type Load = { state: 'fetching' } | { state: 'decoding' | 'shown'; uri: string } | { state: 'failed' };

/** A raster picture from the cache: the spinner fades out as the picture fades in. */
export function RasterImage({ url, fit }: RasterImageProps) {
  const [load, setLoad] = useState<Load>({ state: 'fetching' });
  const [placeholder] = useState(() => new Animated.Value(1));
  const { cache } = useContext(PictureServicesContext);

  useEffect(() => {
    // Each run of the effect has its own flag, so a result arriving after unmounting or for a
    // former address is ignored.
    let shown = true;
    cache
      .getFileUri(url)
      .then((uri) => {
        if (shown) setLoad({ state: 'decoding', uri });
      })
      .catch(() => {
        if (shown) setLoad({ state: 'failed' });
      });
    return () => {
      shown = false;
    };
  }, [url, cache]);

  useEffect(() => {
    // The spinner stays opaque while decoding, as the box would otherwise be blank until `onLoad`.
    if (load.state !== 'shown') return;
    Animated.timing(placeholder, {
      toValue: 0,
      duration: 1000,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [load.state, placeholder]);

  if (load.state === 'failed') return <BrokenPicture />;
  return (
    <>
      {load.state !== 'fetching' && (
        <Image
          source={{ uri: load.uri }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          transition={{ duration: 300, timing: 'ease-in' }}
          onLoad={() => setLoad({ state: 'shown', uri: load.uri })}
          onError={() => setLoad({ state: 'failed' })}
          testID="raster-picture"
        />
      )}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: placeholder }]}>
        <PictureProgress />
      </Animated.View>
    </>
  );
}
