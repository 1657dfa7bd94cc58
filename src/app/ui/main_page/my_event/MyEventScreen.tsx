/*
 * Draws the my-events tab from one MyEventLogic, which the screen takes from the controller
 * context and hands down as a prop. Until the first load is done only the page frame is shown.
 * After that, Content chooses between the error view and a scroll view holding the month strip,
 * the range bar and either the card grid or the add-event prompt. Taps go back to the logic as
 * method calls, and the observer components redraw from its fields. Only the scroll offset, the
 * pull-to-refresh flag and the measured grid width are kept here.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import nothing from '../../../../../assets/animations/nothing.json';
import { formatDateTimeToPersianRelativeWeek } from '../../../../domain_module/conf/extension/formatDateTimeToPersianRelativeWeek';
import { EnumMyEventItemType } from '../../../../domain_module/conf/enums/EnumMyEventItemType';
import { tr } from '../../../conf/langs/tr';
import { useController } from '../../../route/ControllerContext';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';
import { cellWidth } from '../../widget/grid/cellWidth';
import { useMeasuredWidth } from '../../widget/grid/useMeasuredWidth';
import { AssetImage } from '../../widget/image/AssetImage';
import { LottieView } from '../../widget/loadings/LottieView';
import { ConnectionErrorView } from '../../widget/page/ConnectionErrorView';
import { PageFrame } from '../../widget/page/PageFrame';
import { RippleButton } from '../../widget/RippleButton';
import { ItemEvent } from './ItemEvent';
import { ItemTicket } from './ItemTicket';
import { MyEventLogic } from './MyEventLogic';
import { myEventGridShape } from './myEventGridShape';
import { ShamsiDatePicker } from './ShamsiDatePicker';

/** The day and month of a range end; the empty text for one that cannot be read. */
function dayAndMonth(text: string): string {
  // The formatter is called while rendering, so an error it throws on unreadable text would take
  // the whole screen down with it. Caught here, it leaves only that half of the range blank, and
  // the rest of the bar keeps working.
  try {
    return formatDateTimeToPersianRelativeWeek(text);
  } catch {
    return '';
  }
}

/** The pinned bar: the range held now, and the link back to the current month. */
const MiddleBar = observer(function MiddleBar({ logic }: { logic: MyEventLogic }) {
  // The side padding scales with the screen through `size`, but the bar's height is a fixed 90
  // from the stylesheet, so larger text has to fit into that height.
  const { colors, size } = useAppTheme();
  return (
    <View
      style={[styles.middleBar, { backgroundColor: colors.getDTBackgroundWhite, paddingHorizontal: size(24) }]}
      testID="my-event-range"
    >
      <AppText preset="bodyBold" color={colors.getTextColor}>
        <AppText preset="bodyBold" color={colors.green} testID="range-start">
          {dayAndMonth(logic.startDate)}
        </AppText>
        {` ${tr('of')} `}
        <AppText testID="range-end">{dayAndMonth(logic.endDate)}</AppText>
      </AppText>
      <Pressable onPress={() => void logic.goToThisMonth()} accessibilityRole="link" testID="go-to-this-month">
        <AppText
          tx="goToThisMonth"
          preset="bodyBold"
          color={colors.green}
          style={[styles.link, { textDecorationColor: colors.green }]}
        />
      </Pressable>
    </View>
  );
});

/** Nothing in this month: the add-event button. */
const EmptyMonth = observer(function EmptyMonth({ logic }: { logic: MyEventLogic }) {
  const { colors, size } = useAppTheme();
  // Width, height and radius all derive from this one value: a side of 48 with a radius of 24
  // gives a full circle.
  const badge = size(48);
  return (
    <View style={[styles.centreColumn, { paddingVertical: size(24) }]} testID="my-event-empty">
      <LottieView source={nothing} style={{ width: size(240), height: size(240) }} />
      <AppText
        tx="textLabelNotFoundEvent"
        preset="smallBold"
        color={colors.getDarkLow}
        style={{ marginBottom: size(44) }}
      />
      <RippleButton
        onPress={() => void logic.toNamedAddEventScreen()}
        backgroundColor={colors.getDTBackgroundWhite}
        borderWidth={1}
        borderSideColor={colors.getDarkLow}
        isCenterChild={false}
        padding={{ padding: size(8) }}
        style={{ width: size(250) }}
        testID="my-event-add"
      >
        <View
          style={[
            styles.centre,
            { width: badge, height: badge, borderRadius: badge / 2, backgroundColor: colors.getDarkLow },
          ]}
        >
          <AssetImage path="assets/images/ic_bold_plus.svg" width={size(24)} tintColor={colors.white} />
        </View>
        <AppText
          tx="textLabelAddEvent"
          preset="bodyBold"
          color={colors.getTextColor}
          style={{ marginStart: size(12) }}
        />
      </RippleButton>
    </View>
  );
});

/** The month's cards in the server's order: a ticket card for a request, an event card otherwise. */
const Grid = observer(function Grid({ logic }: { logic: MyEventLogic }) {
  const { size, widthClass } = useAppTheme();
  // The outer View's padding and the hook's argument must stay the same value, because the View
  // that reports its layout lies inside that padding.
  const padding = size(18);
  const gap = size(12);
  const [width, onLayout] = useMeasuredWidth(padding);
  const { columns, aspectRatio } = myEventGridShape[widthClass];
  // The grid breaks its rows by flex wrapping, not by column index, so a row holds `columns` cards
  // only while the cells plus their gaps fit. With three columns and a gap of 12, cells of 200
  // need 600 + 24 = 624. The gap passed here must therefore be the one the grid style uses.
  const cell = cellWidth(width, columns, gap);
  // The ratio is width over height: a cell 300 wide at a ratio of 1.5 becomes 200 high.
  const height = cell / aspectRatio;
  return (
    <View style={{ padding }}>
      <View onLayout={onLayout} style={[styles.grid, { gap }]} testID="my-event-grid">
        {logic.items.map((item, index) => {
          // Both cards accept the same props, so the component itself can be picked per item. The
          // index in the key keeps items without either uuid apart: the third such item gets
          // `2::`. It also ties a card to its position, so an item that moves is mounted anew.
          const Card = item.itemType === EnumMyEventItemType.request ? ItemTicket : ItemEvent;
          return (
            <Card
              key={`${index}:${item.eventUuid ?? ''}:${item.requestUuid ?? ''}`}
              item={item}
              onOpen={(opened) => logic.goToShowEvent(opened)}
              width={cell}
              height={height}
            />
          );
        })}
      </View>
    </View>
  );
});

const Content = observer(function Content({ logic }: { logic: MyEventLogic }) {
  const { colors, size } = useAppTheme();
  // Created once through the initializer and kept across renders. A fresh value on each render
  // would forget the scroll offset and reset the header's fade.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [refreshing, setRefreshing] = useState(false);
  // Serves as both the header's least height and the length of its fade. At 250, scrolling by 125
  // gives an opacity of 0.5 and 250 gives 0; clamping holds it at 1 during a downward overscroll.
  const expanded = size(250);
  // While there is no picker the header's wrapper is still rendered. It has to remain the first
  // child, since `stickyHeaderIndices` pins the child at index 1, the range bar, by position.
  const picker = logic.datePicker;
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the error view shows.
  if (logic.showsErrorView) return <ConnectionErrorView onRetry={() => void logic.getMyEventsAndRequests()} />;
  return (
    <Animated.ScrollView
      stickyHeaderIndices={[1]}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      scrollEventThrottle={16}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            // The pull spinner has its own flag, apart from the logic's loading state. Clearing it
            // in `finally` ends the spinner after a failed refresh too.
            setRefreshing(true);
            void logic.refresh().finally(() => setRefreshing(false));
          }}
          colors={[colors.green]}
          tintColor={colors.green}
        />
      }
      testID="my-event-scroll"
    >
      <Animated.View
        style={{
          minHeight: expanded,
          opacity: scrollY.interpolate({ inputRange: [0, expanded], outputRange: [1, 0], extrapolate: 'clamp' }),
        }}
      >
        {picker && (
          <ShamsiDatePicker
            state={picker}
            hasReports={logic.hasReports}
            onAvatarTap={() => void logic.showMainSheet()}
            onNotificationTap={() => logic.toNamedReports()}
          />
        )}
      </Animated.View>
      <MiddleBar logic={logic} />
      {logic.items.length === 0 ? <EmptyMonth logic={logic} /> : <Grid logic={logic} />}
    </Animated.ScrollView>
  );
});

/**
 * The my-events tab: only the busy overlay until the first load ends; then the collapsing month
 * strip, the pinned range bar and the month's cards (or the empty or error view).
 */
export const MyEventScreen = observer(function MyEventScreen() {
  // Before the first load is done the frame counts as busy even if `isLoading` is false. Later
  // loads only bring the overlay back: Content stays mounted beneath it and keeps its scroll
  // offset.
  const logic = useController(MyEventLogic);
  return (
    <PageFrame
      controller={logic}
      testID="my-event-tab"
      statusBar={null}
      busy={!logic.isFirstLoadDone || logic.isLoading}
    >
      {logic.isFirstLoadDone && <Content logic={logic} />}
    </PageFrame>
  );
});

/**
 * Holds the values that depend on neither theme nor screen size; colours and scaled sizes are
 * merged in where the styles are used.
 */
const styles = StyleSheet.create({
  middleBar: { height: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { textDecorationLine: 'underline' },
  centreColumn: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
