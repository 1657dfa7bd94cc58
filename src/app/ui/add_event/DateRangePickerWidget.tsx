/*
 * Shows the offered days by month and turns taps into a start and an end. The range lives in local
 * state, while the choice of which end is being set belongs to the parent and arrives as
 * `isEndMode`. A tap runs through `selectDay`, updates the local range and reports both days to
 * the parent as strings. The month positions measured during layout serve the scroll that follows
 * opening the tile.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { JalaliDate } from '../../../domain_module/conf/extension/JalaliDate';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { cellWidth } from '../widget/grid/cellWidth';
import { useMeasuredWidth } from '../widget/grid/useMeasuredWidth';
import {
  compareDays,
  dateSummary,
  type DayRange,
  groupedByMonth,
  monthTitle,
  offeredDays,
  sameDay,
  selectDay,
} from './dateRange';
import { dayGrid } from './pickerGrids';
import { RangeCell, type RangePlace } from './RangeCell';
import { RangeTile } from './RangeTile';
import type { RangePickerProps } from './RangeTileHeader';
import { useRangeSwitch } from './useRangeSwitch';

/**
 * The two initial days only seed the state, so later changes to them have no effect on a mounted
 * picker; `today` is read at every render.
 */
interface DateRangePickerWidgetProps extends RangePickerProps {
  initialStart: JalaliDate;
  initialEnd: JalaliDate | null;
  today: JalaliDate;
}

/** How long after opening the tile the list scrolls to the start's month. */
const scrollDelayMs = 100;

/**
 * The one-day range has to be tested first, or it would be drawn as a mere start. With start 5 and
 * end 8 of a month, day 5 is 'start', 6 is 'inside', 8 is 'end' and 9 is 'outside'; with both on
 * 5, day 5 is 'startAndEnd'.
 */
function placeOf(day: JalaliDate, { start, end }: DayRange): RangePlace {
  const isStart = sameDay(day, start);
  const isEnd = sameDay(day, end);
  if (isStart && isEnd) return 'startAndEnd';
  if (isStart) return 'start';
  if (isEnd) return 'end';
  // Without an end no day counts as inside, however late it is.
  const inside = end !== null && compareDays(day, start) > 0 && compareDays(day, end) < 0;
  return inside ? 'inside' : 'outside';
}

/**
 * The date tile of the dates page: days from today grouped by Solar Hijri month, a start and an optional
 * end. The first day tapped is the start and turns the switch to the end; the switch picks which end the
 * next tap sets. The range is read from the form once, when the picker is made.
 */
export const DateRangePickerWidget = observer(function DateRangePickerWidget({
  isEndMode,
  onModeChanged,
  controller,
  onExpansionChanged,
  onChanged,
  initialStart,
  initialEnd,
  today,
}: DateRangePickerWidgetProps) {
  const { colors, size, widthClass } = useAppTheme();
  // `firstPick` is true even when the form already has a range, so the first tap after mounting is
  // treated as a first pick.
  const [range, setRange] = useState<DayRange>({ start: initialStart, end: initialEnd, firstPick: true });
  const rangeSwitch = useRangeSwitch(isEndMode, onModeChanged);
  const [width, onLayout] = useMeasuredWidth(size(24));
  const list = useRef<ScrollView>(null);
  // A ref, since the offsets are written during layout and read only when scrolling, so they need
  // no redraw. Month titles are the keys here and in the list, so each group needs its own title.
  const monthOffsets = useRef(new Map<string, number>());
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a scroll still pending when the picker unmounts.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // The end is a dependency because the offered days are worked out from it as well as from today.
  const groups = useMemo(() => groupedByMonth(offeredDays(today, range.end)), [today, range.end]);
  const { columns, aspectRatio } = dayGrid[widthClass];
  const gap = size(12);
  // Stays 0 until the width is measured, and the cells are held back until then.
  const side = width > 0 ? cellWidth(width, columns, gap) : 0;

  const scrollToStart = () => {
    // A start whose month is not in the list, or not laid out yet, has no offset, and the list
    // stays where it is.
    const offset = monthOffsets.current.get(monthTitle(range.start));
    if (offset !== undefined) list.current?.scrollTo({ y: offset, animated: true });
  };

  const tap = (day: JalaliDate) => {
    rangeSwitch.onCellTapped();
    // Computed from the range of the current render, and the same result feeds the state, the
    // switch and the form, so the three cannot disagree.
    const next = selectDay(range, day, isEndMode);
    setRange(next);
    if (next.askEndMode) onModeChanged(true);
    // The form receives an empty string for a missing end, never null.
    onChanged(next.start.jalaliToStringDate(), next.end?.jalaliToStringDate() ?? '');
  };

  return (
    <RangeTile
      tile="date"
      controller={controller}
      rangeSwitch={rangeSwitch}
      summary={dateSummary(range.start, range.end, today, tr)}
      onToggled={(opened) => {
        // Cancels the earlier timer on closing too, so a tile opened and shut quickly does not
        // scroll afterwards.
        clearTimeout(scrollTimer.current);
        // The delay leaves time for the months to report their offsets, without which there is
        // nothing to scroll to.
        if (opened) scrollTimer.current = setTimeout(scrollToStart, scrollDelayMs);
        onExpansionChanged(opened, 'date');
      }}
    >
      <ScrollView
        ref={list}
        style={{ height: size(widthClass === '590' ? 620 : 530) }}
        nestedScrollEnabled
        testID="date-list"
      >
        <View onLayout={onLayout}>
          {groups.map((group) => (
            <View
              key={group.title}
              onLayout={({ nativeEvent }) => monthOffsets.current.set(group.title, nativeEvent.layout.y)}
              style={{ marginBottom: size(24) }}
            >
              <AppText preset="bodyMedium" color={colors.getTextDarkLow} style={{ marginBottom: size(12) }}>
                {group.title}
              </AppText>
              <View style={[styles.grid, { gap }]}>
                {side > 0 &&
                  group.days.map((day) => {
                    const place = placeOf(day, range);
                    // The height follows from the width: a side of 60 with an aspect ratio of 1.5
                    // would give 40.
                    return (
                      <RangeCell
                        key={day.jalaliToStringDate()}
                        place={place}
                        label={String(day.day)}
                        shortLabel={String(day.day)}
                        width={side}
                        height={side / aspectRatio}
                        dimmed={rangeSwitch.isDimmed(place)}
                        onPress={() => tap(day)}
                        testID={`day-${day.jalaliToStringDate()}`}
                      />
                    );
                  })}
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </RangeTile>
  );
});

/**
 * Wrapping alone forms the rows, so `cellWidth` must be given the same gap as the grid for the
 * columns to fit.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
