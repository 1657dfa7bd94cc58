import LottieAnimationView from 'lottie-react-native';

import type { LottieViewProps } from './LottieViewProps';

/** A looping Lottie animation, played by the native Lottie player. */
export function LottieView({ source, style }: LottieViewProps) {
  return <LottieAnimationView source={source} style={style} autoPlay loop />;
}
