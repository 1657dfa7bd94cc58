/*
 * Draws the plans page from one `PlansLogic`, which holds the loaded settings, the selected tab
 * and the opened cards. Taps and count steps go to that controller, and the observer components
 * draw again when what they read from it changes. Until a first load succeeds the page has neither
 * header nor tabs, only a busy state or the retry view. From then on, tab 0 shows the ranked
 * visibility plans and tab 1 the two face-to-face cards, while the footer strip and its colour
 * follow the days left on the selected tab.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { ConnectionErrorView } from '../widget/page/ConnectionErrorView';
import { PageFrame } from '../widget/page/PageFrame';
import { RippleButton } from '../widget/RippleButton';
import { ItemPlan } from './ItemPlan';
import { ItemPlanFaceToFaceEvent } from './ItemPlanFaceToFaceEvent';
import { isFreePlan } from './planTexts';
import { PlansLogic } from './PlansLogic';

/**
 * A label's position is its tab number: `labels`, `tabColours` and `logic.selectedTab` share the
 * same index, so a reordering must change both arrays and the page's tests for tab 0 and 1
 * together.
 */
const PlanTabs = observer(function PlanTabs({ logic }: { logic: PlansLogic }) {
  const { colors, size } = useAppTheme();
  const tabColours = [colors.orange, colors.planYellow];
  const labels = [tr('textLabelToBeSeen'), tr('textLabelPlanFaceToFace')];
  return (
    <View
      style={[
        styles.tabs,
        {
          borderRadius: size(32),
          borderColor: colors.getBackgroundYellow,
          backgroundColor: logic.selectedTab === 1 ? colors.orangeVeil : colors.getBackgroundYellow,
          padding: size(6),
        },
      ]}
      role="tablist"
    >
      {labels.map((label, index) => {
        const isSelected = logic.selectedTab === index;
        // The unselected tab keeps its 1.2 border in a transparent colour, so selecting a tab
        // changes colours but not its size.
        return (
          <Pressable
            key={label}
            onPress={() => {
              // Leaving tab 1 unmounts the cards bound to the count controllers, so the keyboard
              // is put away before the switch.
              Keyboard.dismiss();
              logic.selectTab(index);
            }}
            role="tab"
            aria-selected={isSelected}
            style={[
              styles.tab,
              {
                borderRadius: size(32),
                padding: size(18),
                borderWidth: 1.2,
                borderColor: isSelected ? tabColours[index] : 'transparent',
                backgroundColor: isSelected ? tabColours[index] : 'transparent',
              },
            ]}
            testID={`plans-tab-${index}`}
          >
            <AppText preset="bodyBold" color={isSelected ? colors.white : tabColours[index]}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The card index is the position in the ranked list, not in the catalogue, and `expandedPlanIndex`
 * holds that same position. As it is a single number, at most one card is marked expanded. The
 * price still comes from the catalogue's first entry of the same plan, so two entries sharing a
 * plan name show one price.
 */
const VisibilityPage = observer(function VisibilityPage({ logic }: { logic: PlansLogic }) {
  const { colors, size } = useAppTheme();
  return (
    <View>
      <AppText preset="bodyRegular" color={colors.getTextColor} style={{ lineHeight: size(18) * 1.8 }}>
        {logic.addEventSettings?.planScreenFeaturesTabDesc ?? ''}
      </AppText>
      {logic.getAllCategoriesUnique().map((entry, index) => (
        <ItemPlan
          key={`${index}:${entry.ascUserPlan}`}
          index={index}
          isExpanded={index === logic.expandedPlanIndex}
          onExpanded={(opened) => logic.expandPlan(opened)}
          title={logic.getTitlePlan(entry)}
          isSelected={logic.getSelectedPlan(entry)}
          isFree={isFreePlan(entry)}
          desc={logic.getDescPlan(entry)}
          features={logic.getFeaturesPlan(entry)}
          price={logic.getPlanPrice(entry)}
          picture={entry.ascUserPlanImage}
          showBuyButton={logic.getShowBtn(entry)}
        />
      ))}
    </View>
  );
});

/**
 * A step button runs `stepCount` for its own card, which writes the new text into that card's
 * controller; the reaction in the logic then recalculates the price that the footer shows. The
 * card name given to `stepCount` must therefore match the controller passed beside it, or the
 * button would change the other count.
 */
const FaceToFacePage = observer(function FaceToFacePage({ logic }: { logic: PlansLogic }) {
  const { colors, size } = useAppTheme();
  // Still null when the server answered without a record: that counts as loaded too, hence the
  // empty-string fallbacks below.
  const settings = logic.addEventSettings;
  return (
    <View>
      <AppText
        preset="bodyRegular"
        color={colors.getTextColor}
        style={{ lineHeight: size(18) * 1.8, marginBottom: size(18) }}
      >
        {settings?.planScreenFaceToFaceTabDesc ?? ''}
      </AppText>
      <ItemPlanFaceToFaceEvent
        index={0}
        isExpanded={logic.expandedFaceToFaceIndex === 0}
        onExpanded={(opened) => logic.expandFaceToFace(opened)}
        title={settings?.faceToFaceRunMaxEventPlanTitle ?? ''}
        desc={settings?.faceToFaceRunMaxEventPlanDesc ?? ''}
        picture={settings?.icTavindoFaceToFaceRunMaxEvent ?? ''}
        isTicketCard={false}
        controller={logic.runMaxEventTextFieldController}
        onStep={(step) => logic.stepCount('events', step)}
      />
      <ItemPlanFaceToFaceEvent
        index={1}
        isExpanded={logic.expandedFaceToFaceIndex === 1}
        onExpanded={(opened) => logic.expandFaceToFace(opened)}
        title={settings?.faceToFaceRunMaxTicketPlanTitle ?? ''}
        desc={settings?.faceToFaceRunMaxTicketPlanDesc ?? ''}
        picture={settings?.icTavindoFaceToFaceMaxTicket ?? ''}
        isTicketCard
        controller={logic.eNumberOfTicketTextFieldController}
        onStep={(step) => logic.stepCount('tickets', step)}
      />
    </View>
  );
});

/** The strip above the back button: the days still paid for, or what the face-to-face counts cost. */
const PlanStatus = observer(function PlanStatus({ logic }: { logic: PlansLogic }) {
  const { colors, size } = useAppTheme();
  if (logic.selectedTab === 0) {
    // 0 stands both for a plan that has run out and for settings without a day count. Any other
    // number replaces each `#` in the translated sentence, so 12 days puts "12" where the mark
    // stood.
    const days = logic.planDaysLeft;
    return days === 0 ? (
      <AppText
        tx="textLabelUserPlanExpDateDaysLeftDesc0"
        preset="bodyRegular"
        color={colors.pink}
        style={styles.grow}
        testID="plans-status"
      />
    ) : (
      <AppText preset="bodyRegular" color={colors.orange} style={styles.grow} testID="plans-status">
        {tr('textLabelUserPlanExpDateDaysLeftDesc').replaceAll('#', String(days))}
      </AppText>
    );
  }
  // A running face-to-face plan shows its remaining days in place of the price; the price of the
  // chosen counts appears only at 0 days.
  const days = logic.runEventDaysLeft;
  if (days !== 0) {
    return (
      <AppText preset="bodyRegular" color={colors.planYellow} style={styles.grow} testID="plans-status">
        {tr('textLabelUserPlanRunMaxEventExpDateDaysLeftDesc').replaceAll('#', String(days))}
      </AppText>
    );
  }
  return (
    <View style={styles.grow}>
      <RippleButton
        onPress={() => undefined}
        backgroundColor={colors.planYellow}
        radius={size(24)}
        padding={{ padding: size(18) }}
        testID="plans-price"
      >
        <AppText preset="bodyBold" color={colors.white}>
          {logic.priceLabel}
        </AppText>
      </RippleButton>
    </View>
  );
});

/** The plans page: the visibility tiers and the face-to-face plan with its price. */
export const PlansScreen = observer(function PlansScreen() {
  const logic = useController(PlansLogic);
  const { colors, size, widthClass } = useAppTheme();
  // Shared by the header, the tabs and the list so that their edges line up: full width on compact
  // screens, otherwise centred and capped at `size(1000)`.
  const column = {
    width: '100%',
    maxWidth: widthClass === 'compact' ? undefined : size(1000),
    alignSelf: 'center',
  } as const;
  // Must pick the same counter as `PlanStatus` for each tab, since the footer turns red at 0 while
  // the strip inside it words that same state.
  const daysLeft = logic.selectedTab === 0 ? logic.planDaysLeft : logic.runEventDaysLeft;

  // Built on every render but mounted only once `isLoaded` is true. The pull spinner is held at
  // false because a running request is reported through the frame's `busy` instead.
  const loaded = (
    <ScrollView
      contentContainerStyle={{ padding: size(18), paddingTop: size(32) }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => logic.refresh()} colors={[colors.green]} />}
      testID="plans-list"
    >
      <View style={column}>
        {logic.selectedTab === 0 ? <VisibilityPage logic={logic} /> : <FaceToFacePage logic={logic} />}
        <View style={{ height: logic.selectedTab === 0 ? size(96) : size(40) }} />
      </View>
    </ScrollView>
  );

  // `isLoaded` is tested before `isLoading`, so a refresh, even a failed one, leaves the plans on
  // screen. Before the first success the body is empty while the request runs and offers a retry
  // after it fails. The footer is passed in all of these states, so its back button does not
  // depend on the load.
  return (
    <PageFrame
      controller={logic}
      testID="plans-page"
      onBack={() => logic.back()}
      statusBar={logic.selectedTab === 0 ? colors.getBackgroundOrange : colors.getBackgroundYellow}
      header={
        logic.isLoaded
          ? { title: tr('textLabel3Plans'), backTestID: 'plans-back', style: [column, { paddingHorizontal: size(18) }] }
          : undefined
      }
      top={
        logic.isLoaded && (
          <View style={[column, { paddingHorizontal: size(18), marginTop: size(18) }]}>
            <PlanTabs logic={logic} />
          </View>
        )
      }
      footer={{
        backTestID: 'plans-footer-back',
        backgroundColor: logic.isLoaded && daysLeft === 0 ? colors.getBackgroundRed : colors.getBackgroundGreenSelected,
        children: logic.isLoaded && <PlanStatus logic={logic} />,
      }}
      busy={logic.isLoading}
      busyCovers="bodyAndHeader"
    >
      {logic.isLoaded ? loaded : logic.isLoading ? null : <ConnectionErrorView onRetry={() => logic.refresh()} />}
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  // Tab 0 stands at the left, as the pages swipe, also on the right-to-left page.
  tabs: { flexDirection: 'row', direction: 'ltr', borderWidth: 1 },
  tab: { flex: 1, alignItems: 'center' },
});
