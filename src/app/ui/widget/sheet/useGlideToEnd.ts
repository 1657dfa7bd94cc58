import { useEffect, useRef } from 'react';
import { Animated, Easing, type ScrollView, type ScrollViewProps } from 'react-native';

/** The standard ease-out curve. */
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/**
 * A sheet's scroll that can glide to its end and past it (700 ms, ease-out), so a field or a last
 * choice that is just appearing comes into view. Spread `scrollProps` on the scroll view.
 */
export function useGlideToEnd() {
  const scrollRef = useRef<ScrollView>(null);
  const extent = useRef({ content: 0, viewport: 0, offset: 0 });
  const glide = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => glide.current?.stop(), []);

  const scrollProps: Pick<ScrollViewProps, 'onScroll' | 'onLayout' | 'onContentSizeChange' | 'scrollEventThrottle'> = {
    scrollEventThrottle: 16,
    onScroll: ({ nativeEvent }) => {
      extent.current.offset = nativeEvent.contentOffset.y;
    },
    onLayout: ({ nativeEvent }) => {
      extent.current.viewport = nativeEvent.layout.height;
    },
    onContentSizeChange: (_width, height) => {
      extent.current.content = height;
    },
  };

  const glideToEnd = () => {
    const { content, viewport, offset } = extent.current;
    const target = Math.max(0, content - viewport) + 1000;
    const progress = new Animated.Value(0);
    const listener = progress.addListener(({ value }) =>
      scrollRef.current?.scrollTo({ y: offset + (target - offset) * value, animated: false }),
    );
    glide.current?.stop();
    glide.current = Animated.timing(progress, { toValue: 1, duration: 700, easing: easeOut, useNativeDriver: false });
    glide.current.start(() => progress.removeListener(listener));
  };

  return { scrollRef, scrollProps, glideToEnd };
}
