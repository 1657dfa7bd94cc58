/*
 * Shows the reports feed and hands its gestures to the controller. An error view appears once a
 * failed load is over, the list while there are cards or a load is running, and the empty view
 * otherwise. Pulling down and the retry both start the feed over, while scrolling reports the
 * offset and the furthest possible one, content height minus visible height. As an observer, the
 * component renders again when the controller state it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { NothingView } from '../widget/NothingView';
import { ConnectionErrorView } from '../widget/page/ConnectionErrorView';
import { PageFrame } from '../widget/page/PageFrame';
import { ReportCard } from './ReportCard';
import { ReportsLogic } from './ReportsLogic';

/** The reports feed: its cards page by page, the error view with a retry, or the empty view. */
export const ReportsScreen = observer(function ReportsScreen() {
  const logic = useController(ReportsLogic);
  const { colors, size } = useAppTheme();
  // One refresh control serves the three views. Its own spinner is told to stop at once, because
  // the page frame shows the loading state through busy.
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

  // busy follows the controller's loading flag, so the first load, later pages and a refresh are
  // shown the same way, over the page.
  return (
    <PageFrame
      controller={logic}
      testID="reports-page"
      onBack={() => logic.back()}
      header={{
        title: tr('textLabelReports'),
        backTestID: 'reports-back',
        style: { paddingHorizontal: size(16) },
      }}
      top={
        <AppText
          tx="textLabelTitleWelcomeReports500"
          preset="smallRegular"
          color={colors.getDarkLow}
          style={{ paddingHorizontal: size(16), marginTop: size(8), marginBottom: size(12) }}
        />
      }
      footer={{ backTestID: 'reports-footer-back' }}
      busy={logic.isLoading}
      busyCovers="page"
    >
      {content}
    </PageFrame>
  );
});

/**
 * Lets short content stretch to the height of its scroll view, which leaves room to centre it and
 * to pull on.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
