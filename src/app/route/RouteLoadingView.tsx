import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { themeController } from '../di/themeController';
import { LoadingOverlay } from '../ui/widget/LoadingOverlay';

/** What a route shows while its page's code is still on its way: the page colour under the busy box. */
export const RouteLoadingView = observer(function RouteLoadingView() {
  return (
    <LoadingOverlay isLoading>
      <View style={[styles.page, { backgroundColor: themeController().colors.getDTBackgroundWhite }]} />
    </LoadingOverlay>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
