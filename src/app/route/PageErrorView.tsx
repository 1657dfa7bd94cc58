import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme_controller/useAppTheme';
import { BottomBar } from '../ui/widget/page/BottomBar';
import { ConnectionErrorView } from '../ui/widget/page/ConnectionErrorView';
import { PageHeader } from '../ui/widget/page/PageHeader';
import { ZeroTopBar } from '../ui/widget/page/ZeroTopBar';

interface Props {
  onBack: () => void;
  onRetry: () => void;
}

/** What a page that could not be drawn shows instead: the error and its retry, between the two back buttons. */
export const PageErrorView = observer(function PageErrorView({ onBack, onRetry }: Props) {
  const { colors, size } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.getDTBackgroundWhite }]} testID="page-error">
      <ZeroTopBar />
      <PageHeader title="" onBack={onBack} backTestID="page-error-back" style={{ padding: size(12) }} />
      <View style={styles.page}>
        <ConnectionErrorView onRetry={onRetry} />
      </View>
      <BottomBar onBack={onBack} backTestID="page-error-footer-back" />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
