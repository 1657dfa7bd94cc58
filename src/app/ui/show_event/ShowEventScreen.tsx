import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { LifecycleManager } from '../../lifecycle/LifecycleManager';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { LoadingOverlay } from '../widget/LoadingOverlay';
import { BottomBar } from '../widget/page/BottomBar';
import { ConnectionErrorView } from '../widget/page/ConnectionErrorView';
import { ZeroTopBar } from '../widget/page/ZeroTopBar';
import { EventContent } from './EventContent';
import { EventHeader } from './EventHeader';
import { isStatusBoxPinned } from './isStatusBoxPinned';
import { ScrollHint } from './ScrollHint';
import { ShowEventLogic } from './ShowEventLogic';
import { StatusBox } from './StatusBox';

/**
 * The event page: the header, then the event once it has loaded (a reload keeps it on screen), or
 * the busy overlay and, after a failed first load, the error view with its retry and back bar.
 */
export const ShowEventScreen = observer(function ShowEventScreen() {
  const logic = useController(ShowEventLogic);
  const { colors, widthClass } = useAppTheme();
  const page = logic.getShowEventResEntity;
  const failed = !page && logic.hasError && !logic.isLoading;
  const boxPinned = isStatusBoxPinned(widthClass);
  return (
    <LifecycleManager controller={logic}>
      <View style={[styles.page, { backgroundColor: colors.getDTBackgroundWhite }]} testID="show-event-page">
        <ZeroTopBar />
        <EventHeader logic={logic} />
        <View style={styles.body}>
          {page ? (
            <EventContent logic={logic} page={page} boxPinned={boxPinned} />
          ) : (
            <LoadingOverlay isLoading={logic.isLoading}>
              {failed && <ConnectionErrorView onRetry={() => void logic.getShowEvent()} />}
            </LoadingOverlay>
          )}
          {page && boxPinned && (
            <View style={styles.pinned}>
              <StatusBox logic={logic} />
            </View>
          )}
          {page && widthClass === 'compact' && logic.showScrollHint && <ScrollHint logic={logic} />}
        </View>
        {failed && <BottomBar onBack={() => logic.back()} backTestID="event-footer-back" />}
      </View>
    </LifecycleManager>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
