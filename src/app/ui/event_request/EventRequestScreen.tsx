/*
 * Draws the request page from its controller's observable state, picking one body and handing the
 * frame its title, footer and overlay. Being an observer, it redraws when a load or an action
 * changes that state. Retry and pull-to-refresh load without the overlay, so the current body
 * stays until the answer arrives.
 */
import { observer } from 'mobx-react-lite';
import { RefreshControl, StyleSheet } from 'react-native';

import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { NothingView } from '../widget/NothingView';
import { ConnectionErrorView } from '../widget/page/ConnectionErrorView';
import { PageFrame } from '../widget/page/PageFrame';
import { EventRequestLogic } from './EventRequestLogic';
import { RequestRow } from './RequestRow';

/** The people behind one statistics card, with accept and cancel where the list allows them. */
export const EventRequestScreen = observer(function EventRequestScreen() {
  const logic = useController(EventRequestLogic);
  const { colors, size } = useAppTheme();
  // The error comes first, because a failed first load also has no items and would otherwise look
  // like an empty list. During the first load the last branch maps an empty array and draws
  // nothing. The index in the key keeps rows distinct when userUuid is null or repeated.
  const body = logic.hasError ? (
    <ConnectionErrorView onRetry={() => void logic.getMyEventsAndRequests()} />
  ) : logic.items.length === 0 && !logic.isLoading ? (
    <NothingView />
  ) : (
    logic.items.map((item, index) => <RequestRow key={`${item.userUuid ?? ''}-${index}`} logic={logic} item={item} />)
  );
  return (
    <PageFrame
      controller={logic}
      testID="event-request-page"
      onBack={() => logic.back()}
      header={{ title: logic.title, backTestID: 'requests-back', style: { paddingHorizontal: size(24) } }}
      footer={logic.showsBottomBar ? { backTestID: 'requests-footer-back' } : undefined}
      busy={logic.isLoading}
      busyCovers="bodyAndFooter"
      scroll={{
        contentContainerStyle: [styles.content, { padding: size(24), gap: size(12) }],
        testID: 'requests-list',
        refreshControl: (
          <RefreshControl refreshing={false} onRefresh={() => void logic.onPullToRefresh()} colors={[colors.green]} />
        ),
      }}
    >
      {body}
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
