import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../theme_controller/useAppTheme';

/** A top bar without height: only the strip under the system status bar, in the selected green. */
export const ZeroTopBar = observer(function ZeroTopBar() {
  const { top } = useSafeAreaInsets();
  const { colors } = useAppTheme();
  return <View style={{ height: top, backgroundColor: colors.getBackgroundGreenSelected }} />;
});
