/*
 * Shows a grid of hours in a folding tile and turns taps into a start and an optional end. At each
 * render settledHours adjusts the hours from the props, and an effect reports the outcome as text.
 * A tap goes through the refusal check and selectHour, then out through onChanged. The new choice
 * shows only once the caller passes it back as initialStart and initialEnd.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TimeOfDay } from '../../../domain_module/conf/extension/TimeOfDay';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { cellWidth } from '../widget/grid/cellWidth';
import { useMeasuredWidth } from '../widget/grid/useMeasuredWidth';
import { hourGrid } from './pickerGrids';
import { RangeCell, type RangePlace } from './RangeCell';
import { RangeTile } from './RangeTile';
import type { RangePickerProps } from './RangeTileHeader';
import { useRangeSwitch } from './useRangeSwitch';
import {
  type HourDays,
  hourLabel,
  isRefusedHour,
  offeredHours,
  selectHour,
  settledHours,
  timeSummary,
  timeText,
} from './timeRange';

interface TimeRangePickerWidgetProps extends RangePickerProps {
  /** The hours the picker settled on, at every build. */
  onSettled: (start: string, end: string) => void;
  /** A tap on an hour that would start the event in the past. */
  onRefused: () => void;
  initialStart: TimeOfDay;
  initialEnd: TimeOfDay | null;
  days: HourDays;
  now: Date;
}

/**
 * Compares hours only and ignores minutes. With 10 to 14 on one day, 12 is 'inside' and 8 is
 * 'outside'. When the event ends on another day, 12 is 'outside' too, because the hours between
 * the two numbers are then no continuous stretch.
 */
function placeOf(hour: number, start: TimeOfDay, end: TimeOfDay | null, sameDay: boolean): RangePlace {
  const isStart = start.hour === hour;
  const isEnd = end?.hour === hour;
  // Tested first: the single-sided checks below would otherwise report a shared hour as a plain
  // start.
  if (isStart && isEnd) return 'startAndEnd';
  if (isStart) return 'start';
  if (isEnd) return 'end';
  return sameDay && end !== null && hour > start.hour && hour < end.hour ? 'inside' : 'outside';
}

/**
 * The hour tile of the dates page: the 24 whole hours, from the next one when the event is today, a start
 * and an optional end. It keeps no hours of its own: every build takes them from the form and reports
 * what it settled on.
 */
export const TimeRangePickerWidget = observer(function TimeRangePickerWidget({
  isEndMode,
  onModeChanged,
  controller,
  onExpansionChanged,
  onChanged,
  onSettled,
  onRefused,
  initialStart,
  initialEnd,
  days,
  now,
}: TimeRangePickerWidgetProps) {
  const { size, widthClass } = useAppTheme();
  // Stays true until the first accepted tap; a refused tap leaves it as it was. It starts afresh
  // when the widget is mounted again.
  const [firstPick, setFirstPick] = useState(true);
  const rangeSwitch = useRangeSwitch(isEndMode, onModeChanged);
  const [width, onLayout] = useMeasuredWidth(size(24));
  const { start, end } = settledHours(initialStart, initialEnd, days, now);
  const startText = timeText(start);
  const endText = end === null ? '' : timeText(end);
  // Runs after rendering, so the caller's state is not changed in the middle of a render. The
  // dependencies are texts, which compare by value: settling on the same hours again reports
  // nothing, even if the hour objects are new. The caller should keep onSettled stable, since a
  // new function triggers another report.
  useEffect(() => onSettled(startText, endText), [onSettled, startText, endText]);

  const hours = offeredHours(now, days);
  const { columns, aspectRatio } = hourGrid[widthClass];
  const gap = size(12);
  // Stays 0 until the grid has been measured, and the cells are drawn only for a positive side.
  const side = width > 0 ? cellWidth(width, columns, gap) : 0;

  const tap = (hour: number) => {
    // Checked before anything else, so a refused hour changes neither the range, the mode nor
    // firstPick.
    if (isRefusedHour(hour, isEndMode, days, now)) {
      onRefused();
      return;
    }
    rangeSwitch.onCellTapped();
    const next = selectHour({ start, end, firstPick }, { hour, minute: 0 }, isEndMode, days.sameDay);
    setFirstPick(false);
    // After the first pick of a start the picker moves on to the end by itself, so the next tap
    // sets the end.
    if (next.askEndMode) onModeChanged(true);
    // An empty text stands for no end, the same form the effect reports.
    onChanged(timeText(next.start), next.end === null ? '' : timeText(next.end));
  };

  // A refused hour is dimmed but keeps its onPress, because the tap has to reach onRefused. The
  // short label is the part before the colon, so '18:00' would give '18'.
  return (
    <RangeTile
      tile="time"
      controller={controller}
      rangeSwitch={rangeSwitch}
      summary={timeSummary(startText, endText, tr)}
      onToggled={(opened) => onExpansionChanged(opened, 'time')}
    >
      <View style={[styles.grid, { gap }]} onLayout={onLayout} testID="hour-grid">
        {side > 0 &&
          hours.map((hour) => {
            const place = placeOf(hour, start, end, days.sameDay);
            const label = hourLabel(hour);
            return (
              <RangeCell
                key={hour}
                place={place}
                label={label}
                shortLabel={label.split(':')[0] ?? label}
                width={side}
                height={side / aspectRatio}
                dimmed={rangeSwitch.isDimmed(place) || isRefusedHour(hour, isEndMode, days, now)}
                onPress={() => tap(hour)}
                testID={`hour-${hour}`}
              />
            );
          })}
      </View>
    </RangeTile>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
