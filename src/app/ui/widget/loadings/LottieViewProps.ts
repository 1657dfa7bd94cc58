import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as its JSON file holds it. */
export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

export interface LottieViewProps {
  source: LottieAnimation;
  style?: StyleProp<ViewStyle>;
}
