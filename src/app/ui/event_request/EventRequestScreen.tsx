import { observer } from 'mobx-react-lite';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { LifecycleManager } from '../../lifecycle/LifecycleManager';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { LoadingOverlay } from '../widget/LoadingOverlay';
import { NothingView } from '../widget/NothingView';
import { BottomBar } from '../widget/page/BottomBar';
import { ConnectionErrorView } from '../widget/page/ConnectionErrorView';
import { PageHeader } from '../widget/page/PageHeader';
import { ZeroTopBar } from '../widget/page/ZeroTopBar';
import { EventRequestLogic } from './EventRequestLogic';
import { RequestRow } from './RequestRow';

/** The people behind one statistics card, with accept and cancel where the list allows them. */
export const EventRequestScreen = observer(function EventRequestScreen() {
  const logic = useController(EventRequestLogic);
  const { colors, size } = useAppTheme();
  const body = logic.hasError ? (
    <ConnectionErrorView onRetry={() => void logic.getMyEventsAndRequests()} />
  ) : logic.items.length === 0 && !logic.isLoading ? (
    <NothingView />
  ) : (
    logic.items.map((item, index) => <RequestRow key={`${item.userUuid ?? ''}-${index}`} logic={logic} item={item} />)
  );
  return (
    <LifecycleManager controller={logic}>
      <View style={[styles.grow, { backgroundColor: colors.getDTBackgroundWhite }]} testID="event-request-page">
        <ZeroTopBar />
        <PageHeader
          title={logic.title}
          onBack={() => logic.back()}
          backTestID="requests-back"
          style={{ paddingHorizontal: size(24) }}
        />
        <View style={styles.grow}>
          <LoadingOverlay isLoading={logic.isLoading}>
            <ScrollView
              contentContainerStyle={[styles.content, { padding: size(24), gap: size(12) }]}
              testID="requests-list"
              refreshControl={
                <RefreshControl
                  refreshing={false}
                  onRefresh={() => void logic.onPullToRefresh()}
                  colors={[colors.green]}
                />
              }
            >
              {body}
            </ScrollView>
            {logic.showsBottomBar && <BottomBar onBack={() => logic.back()} backTestID="requests-footer-back" />}
          </LoadingOverlay>
        </View>
      </View>
    </LifecycleManager>
  );
});

const styles = StyleSheet.create({
  grow: { flexGrow: 1, flex: 1 },
  content: { flexGrow: 1 },
});
