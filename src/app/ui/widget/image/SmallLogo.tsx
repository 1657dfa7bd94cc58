import type { ImageStyle, StyleProp } from 'react-native';

import { localization } from '../../../conf/langs/localization';
import { AssetImage } from './AssetImage';

interface SmallLogoProps {
  width: number;
  style?: StyleProp<ImageStyle>;
}

/** The small logo in the app's language, at the top of the sign-in pages. */
export function SmallLogo({ width, style }: SmallLogoProps) {
  const path = localization().isPersian() ? 'assets/images/fa_small_logo.svg' : 'assets/images/en_small_logo.svg';
  return <AssetImage path={path} width={width} style={style} />;
}
