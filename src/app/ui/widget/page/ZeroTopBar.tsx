import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../theme_controller/useAppTheme';

interface ZeroTopBarProps {
  /** The strip's colour; the selected green when absent. */
  backgroundColor?: string;
}

/**
 * A top bar without height: only the strip under the system status bar, in the selected green. The app is drawn
 * edge to edge, so this strip is what colours the status bar and keeps the page below it.
 */
export const ZeroTopBar = observer(function ZeroTopBar({ backgroundColor }: ZeroTopBarProps) {
  const { top } = useSafeAreaInsets();
  const { colors } = useAppTheme();
  return (
    <View
      style={{ height: top, backgroundColor: backgroundColor ?? colors.getBackgroundGreenSelected }}
      testID="status-bar-strip"
    />
  );
});
