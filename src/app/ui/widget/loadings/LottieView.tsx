import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { type CancelIdle, whenIdle } from '../../../../platform/whenIdle';
import type { LottieViewProps } from './LottieViewProps';

/**
 * A looping Lottie animation in the browser. The SVG player is fetched the first time an
 * animation is shown, so it stays out of the page's first download; it is asked for only after the
 * page has drawn a frame and the browser is idle, so a page left at once (the splash) never fetches
 * it and the page's own requests (sent after that frame) go first.
 */
export function LottieView({ source, style }: LottieViewProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | undefined;
    let cancelIdle: CancelIdle | undefined;
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(play);
    });
    function play() {
      void import('lottie-web/build/player/lottie_svg').then(({ default: lottie }) => {
        const container = host.current as unknown as Element | null;
        if (stopped || !container) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: source,
        });
        destroy = () => animation.destroy();
      });
    }
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      cancelIdle?.();
      destroy?.();
    };
  }, [source]);

  return <View ref={host} style={style} />;
}
