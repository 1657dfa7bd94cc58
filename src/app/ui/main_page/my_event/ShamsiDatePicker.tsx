/*
 * Draws the month and year strips over a ShamsiDatePickerState, which holds the selection and
 * decides which strip is open. Taps call the state; the state in turn moves the strips through two
 * scroll callbacks attached after mounting. Layout events record the viewport, content width and
 * item positions, from which the offset that centres an item is computed. As those events and the
 * first report can come in differing order, the month strip is centred again whenever one of its
 * measurements arrives.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { persianMonthName } from '../../../../domain_module/conf/extension/persianMonthName';
import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';
import { isHiddenLayout } from '../../widget/grid/isHiddenLayout';
import { AssetImage } from '../../widget/image/AssetImage';
import { buildSvgImage } from '../../widget/image/buildSvgImage';
import { SmallLogo } from '../../widget/image/SmallLogo';
import { PictureProgress } from '../../widget/image/PictureProgress';
import type { ShamsiDatePickerState } from './ShamsiDatePickerState';

interface ShamsiDatePickerProps {
  state: ShamsiDatePickerState;
  hasReports: boolean;
  onAvatarTap: () => void;
  onNotificationTap: () => void;
}

/** Every month item is this many logical pixels wide. */
const monthItemWidth = 130;
/**
 * Months are numbered from 1, and the same number serves as selection value, key and place lookup.
 */
const months = Array.from({ length: 12 }, (_, index) => index + 1);

/** Where an item lies in its strip's content, as laid out (left edge and width). */
interface Place {
  x: number;
  width: number;
}

/** A strip's scroll state: its viewport, its content and its items' places. */
class StripPlaces<K> {
  /**
   * Zero means not measured yet, and `centring` then returns null instead of an offset.
   */
  viewport = 0;
  /**
   * Width of the whole scrollable content, padding included. While it is still zero there is no
   * room to scroll, so `centring` gives 0 for an item already measured.
   */
  content = 0;
  /**
   * Filled as the slots are laid out. Entries outlive the strip's unmounting, so places are still
   * known when it is opened again.
   */
  readonly items = new Map<K, Place>();

  /**
   * The offset that centres an item. Laid out right to left, the strip starts at its right end; the
   * browser counts its offset from there (zero, then negative), the device from the left edge.
   */
  centring(key: K): number | null {
    const place = this.items.get(key);
    if (!place || this.viewport <= 0) return null;
    // The largest offset the strip can take. Content narrower than the viewport gives 0 rather
    // than a negative number.
    const room = Math.max(0, this.content - this.viewport);
    // With a viewport of 400 and content of 1624, room is 1224. An item at x 682, 130 wide, has
    // its centre at 747 and gives 747 - 200 = 547, or 547 - 1224 = -677 on the web. The rightmost
    // item, at x 1462, would give 1327 and is held at 1224, which is 0 on the web.
    const fromLeft = Math.min(room, Math.max(0, place.x + place.width / 2 - this.viewport / 2));
    return Platform.OS === 'web' ? fromLeft - room : fromLeft;
  }
}

/** The frame of a month or year item: green when selected, grey for today's, none otherwise. */
function useItemFrame(selected: boolean, today: boolean) {
  const { colors } = useAppTheme();
  // Selection is tested before today, so today's item turns green once selected. The plain frame
  // keeps a transparent border of the same width as the selected one; without it a year item would
  // change size when tapped.
  if (selected) return { borderWidth: 1, borderColor: colors.green, backgroundColor: colors.getBackgroundGreenLight };
  if (today) return { borderWidth: 2, borderColor: colors.lightGrey, backgroundColor: 'transparent' };
  return { borderWidth: 1, borderColor: 'transparent', backgroundColor: 'transparent' };
}

const MonthItem = observer(function MonthItem({ state, month }: { state: ShamsiDatePickerState; month: number }) {
  const { colors, size } = useAppTheme();
  const selected = state.selectedMonth === month;
  // Each month item also prints the selected year, so choosing another year relabels the whole
  // strip.
  const frame = useItemFrame(selected, state.isTodayMonth(month));
  return (
    <Pressable
      onPress={() => state.selectMonth(month)}
      accessibilityRole="button"
      aria-selected={selected}
      style={[styles.item, frame, { width: monthItemWidth, borderRadius: size(24) }]}
      testID={`month-${month}`}
    >
      <AppText preset="bodyMedium" color={colors.getTextDarkLow}>
        {persianMonthName(month)}
      </AppText>
      <AppText preset="titleExtraBold" color={colors.getTextDarkLow}>
        {String(state.selectedYear)}
      </AppText>
    </Pressable>
  );
});

const YearItem = observer(function YearItem({ state, year }: { state: ShamsiDatePickerState; year: number }) {
  const { colors, size } = useAppTheme();
  const selected = state.selectedYear === year;
  const frame = useItemFrame(selected, year === state.today.year);
  return (
    <Pressable
      onPress={() => state.selectYear(year)}
      accessibilityRole="button"
      aria-selected={selected}
      style={[styles.item, frame, { paddingHorizontal: size(24), borderRadius: size(24) }]}
      testID={`year-${year}`}
    >
      <AppText preset="bodyExtraBold" color={colors.getDarkLow}>
        {String(year)}
      </AppText>
    </Pressable>
  );
});

/**
 * The my-events top bar: logo, year button, bell and avatar above the strip of the twelve Solar Hijri
 * months (or of the years, while the year button is open). The first frame reports the selected month.
 */
export const ShamsiDatePicker = observer(function ShamsiDatePicker({
  state,
  hasReports,
  onAvatarTap,
  onNotificationTap,
}: ShamsiDatePickerProps) {
  const { colors, size, widthClass } = useAppTheme();
  // Only one strip is mounted at a time, so one of these refs is null at any moment; the scroll
  // calls use `?.` for that reason.
  const monthScroll = useRef<ScrollView>(null);
  const yearScroll = useRef<ScrollView>(null);
  // These are mutable and change without a render, so recording a layout cannot set off another
  // layout pass. The initializer keeps the same instances for the component's life.
  const [monthPlaces] = useState(() => new StripPlaces<number>());
  const [yearPlaces] = useState(() => new StripPlaces<number>());

  // The first report may come before the strip is laid out: its month is centred once it is.
  const centreSelectedMonth = () => {
    // Null means the month or the viewport is unmeasured, and the strip is left where it is; a
    // later layout event tries again. The jump is not animated, as it sets the position rather
    // than answering a tap.
    const x = monthPlaces.centring(state.selectedMonth);
    if (x !== null) monthScroll.current?.scrollTo({ x, animated: false });
  };

  useEffect(() => {
    // Attached before `firstFrame` is called, so the scroll callbacks are already in place when
    // the first report starts.
    state.attach({
      scrollToMonth: async (month) => {
        const x = monthPlaces.centring(month);
        if (x !== null) monthScroll.current?.scrollTo({ x, animated: true });
      },
      scrollToYear: (year) => {
        // A year without a recorded place is skipped silently. The year strip is moved only
        // through this callback; the layout handlers below centre months alone.
        const x = yearPlaces.centring(year);
        if (x !== null) yearScroll.current?.scrollTo({ x, animated: true });
      },
    });
    void state.firstFrame();
    // Detaching on unmount keeps the state from calling into a strip that is gone. The two place
    // objects never change, so in practice this effect runs again only for a new `state`.
    return () => state.attach(null);
  }, [state, monthPlaces, yearPlaces]);

  const avatar = size(76);
  const bell = size(64);
  // Compact screens get 60, the widest class 110, and each class between them 90.
  const yearStripHeight = widthClass === 'compact' ? 60 : widthClass === 'max' ? 110 : 90;

  return (
    <View
      style={[
        styles.panel,
        {
          backgroundColor: colors.getBackgroundGreenSelected,
          borderBottomLeftRadius: size(32),
          borderBottomRightRadius: size(32),
          shadowColor: colors.getDTBorderGrey,
          paddingTop: size(18),
          paddingBottom: size(24),
          gap: size(8),
        },
      ]}
      testID="shamsi-date-picker"
    >
      <View style={[styles.header, { paddingHorizontal: size(24) }]}>
        <SmallLogo width={size(124)} />
        <Pressable
          onPress={() => state.toggleYears()}
          accessibilityRole="button"
          aria-expanded={state.showYears}
          style={[styles.yearButton, { gap: size(12) }]}
          testID="year-button"
        >
          <AssetImage path="assets/images/ic_event.svg" width={size(32)} tintColor={colors.getTextDarkLow} />
          <AppText preset="bodyBold" color={colors.getTextDarkLow}>
            {String(state.selectedYear)}
          </AppText>
          <AppText preset="bodyBold" color={colors.getTextDarkLow}>
            {state.showYears ? '▴' : '▾'}
          </AppText>
        </Pressable>
        <View style={styles.yearButton}>
          <Pressable
            onPress={onNotificationTap}
            accessibilityRole="button"
            accessibilityLabel={tr('textLabelReports')}
            style={[styles.centre, { width: bell, height: bell, borderRadius: bell / 2 }]}
            testID="reports-bell"
          >
            <AssetImage path="assets/images/ic_notif.svg" width={size(32)} tintColor={colors.getIconColor} />
            <View
              style={[styles.dot, { bottom: size(12), right: size(12) }]}
              testID={hasReports ? 'bell-dot' : undefined}
            >
              <AssetImage
                path="assets/images/ic_point.svg"
                width={size(12)}
                tintColor={hasReports ? colors.pink : 'transparent'}
              />
            </View>
          </Pressable>
          <Pressable
            onPress={onAvatarTap}
            accessibilityRole="button"
            accessibilityLabel={tr('textLabelEditProfile')}
            style={[styles.centre, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}
            testID="my-event-avatar"
          >
            {state.avatarUrl !== '' ? buildSvgImage(state.avatarUrl) : <PictureProgress />}
          </Pressable>
        </View>
      </View>
      <View
        onLayout={({ nativeEvent: { layout } }) => {
          // A hidden tab is laid out at zero size; the strip is centred again once it shows.
          if (isHiddenLayout(layout)) return;
          // One wrapper surrounds both strips, so a single measurement serves the two. The
          // viewport has to be stored before centring, which gives up while it is zero. A resize
          // passes through here too and centres the month for the new width.
          monthPlaces.viewport = layout.width;
          yearPlaces.viewport = layout.width;
          centreSelectedMonth();
        }}
      >
        {state.showYears ? (
          <ScrollView
            ref={yearScroll}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ height: yearStripHeight }}
            contentContainerStyle={{ paddingHorizontal: size(12), gap: size(8) }}
            onContentSizeChange={(width) => {
              // A zero width is ignored, so the last real measurement is kept.
              if (width > 0) yearPlaces.content = width;
            }}
            testID="year-strip"
          >
            {state.years.map((year) => (
              <View
                key={year}
                onLayout={({ nativeEvent: { layout } }) => {
                  // Years are measured only while their strip is open, since it is not mounted
                  // otherwise.
                  if (!isHiddenLayout(layout)) yearPlaces.items.set(year, layout);
                }}
                style={styles.slot}
              >
                <YearItem state={state} year={year} />
              </View>
            ))}
          </ScrollView>
        ) : (
          <ScrollView
            ref={monthScroll}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ height: size(120) }}
            contentContainerStyle={{ paddingHorizontal: size(32) }}
            onContentSizeChange={(width) => {
              if (width === 0) return;
              // Stored first, because the centring call reads it: with an outdated width the
              // offset would be capped at the wrong end.
              monthPlaces.content = width;
              centreSelectedMonth();
            }}
            testID="month-strip"
          >
            {months.map((month) => (
              <View
                key={month}
                onLayout={({ nativeEvent: { layout } }) => {
                  if (isHiddenLayout(layout)) return;
                  // The slot is a direct child of the strip's content, so its `x` is measured from
                  // the content's left edge, as `centring` expects. Measured on the inner item, it
                  // would be relative to the slot.
                  monthPlaces.items.set(month, layout);
                  // Only the selected month's place affects the target, so the other eleven
                  // layouts need no scroll.
                  if (month === state.selectedMonth) centreSelectedMonth();
                }}
                style={styles.slot}
              >
                <MonthItem state={state} month={month} />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
});

/**
 * `centre` clips its children, which together with the radius of half the side set inline cuts the
 * avatar to a circle. `dot` is positioned absolutely, so showing or hiding the bell's mark never
 * shifts the icon.
 */
const styles = StyleSheet.create({
  panel: { shadowOffset: { width: 0, height: 3 }, shadowRadius: 5, shadowOpacity: 1, elevation: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  yearButton: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dot: { position: 'absolute' },
  item: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', marginVertical: 4 },
  slot: { alignSelf: 'stretch' },
});
