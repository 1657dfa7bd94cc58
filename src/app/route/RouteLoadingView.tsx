import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme_controller/useAppTheme';
import { LoadingOverlay } from '../ui/widget/LoadingOverlay';

/** What a route shows while its page's code is still on its way: the page colour under the busy box. */
export const RouteLoadingView = observer(function RouteLoadingView() {
  const { colors } = useAppTheme();
  return (
    <LoadingOverlay isLoading>
      <View style={[styles.page, { backgroundColor: colors.getDTBackgroundWhite }]} />
    </LoadingOverlay>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
