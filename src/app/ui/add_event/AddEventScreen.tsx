/*
 * Renders the add-event form from one AddEventLogic, which `useController` supplies and which
 * holds the step, the entity, the settings and the loading and error state. The components here
 * keep no state of their own: they are observers, so a change of step or entity redraws them, and
 * taps go back to the logic as method calls. Settings and entity are checked apart, so the step
 * indicator and the forward button can be on screen while the body is empty.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useSystemBack } from '../../lifecycle/useSystemBack';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { CircleIconButton } from '../widget/CircleIconButton';
import { ConnectionErrorView } from '../widget/page/ConnectionErrorView';
import { PageFrame } from '../widget/page/PageFrame';
import { RippleButton } from '../widget/RippleButton';
import { AddEventLogic } from './AddEventLogic';
import { tabCount } from './FormSteps';
import { StepToStep } from './StepToStep';
import { Tab1 } from './Tab1';
import { Tab2 } from './Tab2';
import { Tab3 } from './Tab3';
import { Tab4 } from './Tab4';
import { Tab5 } from './Tab5';

/**
 * The position in this tuple is the step number compared with `logic.steps.index`, so reordering
 * it reorders the form.
 */
const tabs = [Tab1, Tab2, Tab3, Tab4, Tab5] as const;
/**
 * Derived from `tabCount`, not from the tuple above. The two must agree, or the send button would
 * appear on the wrong page.
 */
const lastTab = tabCount - 1;

/** The five pages, one shown at a time; only the controller moves between them, and each keeps its state. */
const TabView = observer(function TabView({ logic }: { logic: AddEventLogic }) {
  const { size } = useAppTheme();
  // Every page is mounted and the inactive ones get `display: 'none'`. Rendering just the current
  // one would unmount the others and lose their local state and scroll position.
  const pages: ReactNode[] = tabs.map((Tab, index) => (
    <ScrollView
      key={index}
      style={[styles.page, index !== logic.steps.index && styles.hidden]}
      contentContainerStyle={{ padding: size(24), paddingBottom: size(44) }}
      keyboardShouldPersistTaps="handled"
      testID={`tab-${index}`}
    >
      <Tab logic={logic} />
    </ScrollView>
  ));
  return <View style={styles.page}>{pages}</View>;
});

const ForwardButton = observer(function ForwardButton({ logic }: { logic: AddEventLogic }) {
  const { colors, size } = useAppTheme();
  // Changes the look and the label only: `forward()` is called on every page, and the logic
  // decides whether that means the next page or sending.
  const sends = logic.steps.index === lastTab;
  // An entity with a non-empty `eUpdateUuid` gets the send-again label; a missing entity or uuid
  // falls back to the plain send label.
  const label = sends
    ? tr(logic.addEventEntity?.eUpdateUuid ? 'textLabelSendEventReAgain' : 'textLabelSendEvent')
    : tr('textLabelMore');
  return (
    <RippleButton
      onPress={() => void logic.forward()}
      backgroundColor={sends ? colors.green : colors.getBackgroundGreen}
      borderWidth={sends ? undefined : 1}
      borderSideColor={colors.getDarkLow}
      style={[styles.page, { height: size(86) }]}
      testID="forward"
    >
      <AppText preset="headlineExtraBold" color={sends ? colors.white : colors.getDarkLow}>
        {label}
      </AppText>
    </RippleButton>
  );
});

/**
 * "/addEventScreen": the header (leave, title, reset), the step indicator, the five pages of the form
 * or the error view, and the bottom bar whose buttons stay usable while the form is busy.
 */
export const AddEventScreen = observer(function AddEventScreen() {
  const logic = useController(AddEventLogic);
  const { colors, size } = useAppTheme();
  // The system back steps back through the pages and leaves only from the first one.
  useSystemBack(useCallback(() => logic.onSystemBack(), [logic]));

  // Gates the reset button, the step indicator and the forward button. Reset is also withheld on
  // the last page.
  const hasSettings = logic.addEventSettings !== null;
  // The order matters: loading wins over an error, and an error over the form. Loading therefore
  // unmounts the pages, so whatever must outlive a load has to be kept in the logic and not in a
  // page.
  const content = logic.isLoading ? null : logic.getShowError() ? (
    <ConnectionErrorView onRetry={() => void logic.refreshScreen()} />
  ) : logic.addEventEntity ? (
    <TabView logic={logic} />
  ) : null;

  return (
    <PageFrame
      controller={logic}
      testID="add-event-page"
      onBack={() => logic.leave()}
      header={{
        title: tr('textLabelSendEvent'),
        backTestID: 'header-leave',
        style: { paddingHorizontal: size(12), gap: size(12) },
        trailing: hasSettings && logic.steps.index !== lastTab && (
          <CircleIconButton
            icon="assets/images/ic_refresh.svg"
            tint={colors.getDarkLow}
            onPress={() => logic.showSetToDefaultSheet()}
            testID="header-reset"
          />
        ),
      }}
      top={
        hasSettings && (
          <View style={{ paddingHorizontal: size(24), paddingVertical: size(12) }}>
            <StepToStep steps={tabCount} index={logic.steps.index} />
          </View>
        )
      }
      footer={{
        // Goes through `stepBack`, while the header's back button goes through `leave`.
        onBack: () => logic.stepBack(),
        backTestID: 'step-back',
        children: hasSettings && <ForwardButton logic={logic} />,
      }}
      busy={logic.isLoading}
      busyCovers="bodyAndHeader"
    >
      {content}
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
