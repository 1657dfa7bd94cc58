import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { LifecycleManager } from '../../lifecycle/LifecycleManager';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { LoadingOverlay } from '../widget/LoadingOverlay';
import { NothingView } from '../widget/NothingView';
import { BottomBar } from '../widget/page/BottomBar';
import { ConnectionErrorView } from '../widget/page/ConnectionErrorView';
import { PageHeader } from '../widget/page/PageHeader';
import { ZeroTopBar } from '../widget/page/ZeroTopBar';
import { ReportCard } from './ReportCard';
import { ReportsLogic } from './ReportsLogic';

/** The reports feed: its cards page by page, the error view with a retry, or the empty view. */
export const ReportsScreen = observer(function ReportsScreen() {
  const logic = useController(ReportsLogic);
  const { colors, size, font } = useAppTheme();
  const refresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => void logic.reset()}
      colors={[colors.green]}
      tintColor={colors.green}
    />
  );

  // Error and empty views scroll too, so pull-to-refresh works whatever shows.
  const content =
    logic.isError && !logic.isLoading ? (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refresh}>
        <ConnectionErrorView onRetry={() => void logic.reset()} />
      </ScrollView>
    ) : logic.reports.length > 0 || logic.isLoading ? (
      <FlatList
        data={logic.reports}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <ReportCard logic={logic} card={item} index={index} />}
        alwaysBounceVertical
        refreshControl={refresh}
        onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) =>
          logic.onScrolled(contentOffset.y, contentSize.height - layoutMeasurement.height)
        }
        scrollEventThrottle={16}
        testID="report-list"
      />
    ) : (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refresh}>
        <NothingView />
      </ScrollView>
    );

  return (
    <LifecycleManager controller={logic}>
      <View style={[styles.page, { backgroundColor: colors.getDTBackgroundWhite }]} testID="reports-page">
        <ZeroTopBar />
        <LoadingOverlay isLoading={logic.isLoading}>
          <View style={styles.page}>
            <View style={{ paddingHorizontal: size(16), gap: size(8), paddingBottom: size(12) }}>
              <PageHeader title={tr('textLabelReports')} onBack={() => logic.back()} backTestID="reports-back" />
              <AppText style={{ color: colors.getDarkLow, ...font.smallRegular }}>
                {tr('textLabelTitleWelcomeReports500')}
              </AppText>
            </View>
            <View style={styles.page}>{content}</View>
            <BottomBar onBack={() => logic.back()} backTestID="reports-footer-back" />
          </View>
        </LoadingOverlay>
      </View>
    </LifecycleManager>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
});
