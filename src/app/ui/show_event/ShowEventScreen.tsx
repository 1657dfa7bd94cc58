import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { ConnectionErrorView } from '../widget/page/ConnectionErrorView';
import { PageFrame } from '../widget/page/PageFrame';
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
  const { widthClass } = useAppTheme();
  const page = logic.getShowEventResEntity;
  const failed = !page && logic.hasError && !logic.isLoading;
  const boxPinned = isStatusBoxPinned(widthClass);
  return (
    <PageFrame
      controller={logic}
      testID="show-event-page"
      onBack={() => logic.back()}
      top={<EventHeader logic={logic} />}
      footer={failed ? { backTestID: 'event-footer-back' } : undefined}
      busy={!page && logic.isLoading}
    >
      {page ? (
        <EventContent logic={logic} page={page} boxPinned={boxPinned} />
      ) : (
        failed && <ConnectionErrorView onRetry={() => void logic.getShowEvent()} />
      )}
      {page && boxPinned && (
        <View style={styles.pinned}>
          <StatusBox logic={logic} />
        </View>
      )}
      {page && widthClass === 'compact' && logic.showScrollHint && <ScrollHint logic={logic} />}
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
