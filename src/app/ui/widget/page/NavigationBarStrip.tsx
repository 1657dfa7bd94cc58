import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface NavigationBarStripProps {
  /** The colour of the bar above it, which it continues under the system's navigation bar. */
  backgroundColor: string;
}

/** The strip under the system navigation bar at a page's bottom, for a page whose last row is not a shared bar. */
export function NavigationBarStrip({ backgroundColor }: NavigationBarStripProps) {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ height: bottom, backgroundColor }} testID="navigation-bar-strip" />;
}
