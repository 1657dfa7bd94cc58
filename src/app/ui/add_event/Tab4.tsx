/*
 * Turns the form's schedule into starting values for a date picker and a time picker, and sends
 * their changes back to logic.dates. Values flow down through one memo keyed on the schedule, and
 * events flow up through another keyed on the logic object. The pickers therefore receive new
 * objects only when one of those two is replaced.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View } from 'react-native';

import { JalaliDate } from '../../../domain_module/conf/extension/JalaliDate';
import { JalaliString } from '../../../domain_module/conf/extension/JalaliString';
import type { TimeOfDay } from '../../../domain_module/conf/extension/TimeOfDay';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import type { AddEventLogic } from './AddEventLogic';
import { sameDay } from './dateRange';
import { DateRangePickerWidget } from './DateRangePickerWidget';
import { TimeRangePickerWidget } from './TimeRangePickerWidget';

/**
 * Gives null for missing or empty text and also for text the parser throws on, so a malformed time
 * cannot break the rendering of the page.
 */
function timeOf(text: string | null): TimeOfDay | null {
  try {
    return text ? JalaliString.timeOfDateTimeStringToTimeOfDate(text) : null;
  } catch {
    return null;
  }
}

/**
 * Page four: the days and the hours of the event. It reads only the form's schedule, and hands the pickers
 * the same values and callbacks until the schedule changes, so edits elsewhere in the form leave them be.
 */
export const Tab4 = observer(function Tab4({ logic }: { logic: AddEventLogic }) {
  const { size } = useAppTheme();
  // Reading it here subscribes the page to it, and it is the key of the memo below. A change of
  // schedule has to arrive as a new object, or the pickers would keep their old values.
  const schedule = logic.dates.schedule;
  const callbacks = useMemo(
    () => ({
      onDateModeChanged: (isEnd: boolean) => logic.dates.setEndDateMode(isEnd),
      onTimeModeChanged: (isEnd: boolean) => logic.dates.setEndTimeMode(isEnd),
      // Shared by both pickers; the tile argument tells which of them opened or closed.
      onExpansionChanged: (opened: boolean, tile: string) => logic.dates.onExpansionChanged(opened, tile),
      onDateRangeChanged: (from: string, to: string) => logic.dates.onDateRangeChanged(from, to),
      onTimeRangeChanged: (from: string, to: string) => logic.dates.onTimeRangeChanged(from, to),
      onTimeRangeSettled: (from: string, to: string) => logic.dates.onTimeRangeSettled(from, to),
      onRefused: () => logic.dates.refuseStartHour(),
    }),
    [logic],
  );
  // The dates are fetched through logic.dates and not from the schedule variable, so the schedule
  // in the dependency list is what makes them be read again.
  const picked = useMemo(() => {
    // The clock is read again with every change of the schedule, which is when the pickers are redrawn.
    const now = logic.dates.now();
    // Derived from the same reading of the clock as the fallback start time, so day and hour agree
    // even around midnight.
    const today = JalaliDate.fromDateTime(now);
    // With no start chosen, today stands in and startIsToday becomes true. A missing end stays
    // null, and endIsTodayOrNone is then true as well.
    const start = logic.dates.getStartDate() ?? today;
    const end = logic.dates.getEndDate();
    return {
      now,
      today,
      start,
      end,
      startTime: timeOf(schedule.startTime) ?? { hour: now.getHours(), minute: now.getMinutes() },
      endTime: timeOf(schedule.endTime),
      days: {
        startIsToday: sameDay(start, today),
        sameDay: sameDay(start, end),
        endIsTodayOrNone: end === null || sameDay(end, today),
        guardsPast: logic.dates.guardsPast,
      },
    };
  }, [logic, schedule]);
  // The two mode flags are read outside the memo, so switching between start and end redraws the
  // page without rebuilding the picked values.
  return (
    <View style={{ gap: size(32) }}>
      <DateRangePickerWidget
        isEndMode={logic.dates.isEndDateMode}
        onModeChanged={callbacks.onDateModeChanged}
        controller={logic.dates.dateExpansionController}
        onExpansionChanged={callbacks.onExpansionChanged}
        onChanged={callbacks.onDateRangeChanged}
        initialStart={picked.start}
        initialEnd={picked.end}
        today={picked.today}
      />
      <TimeRangePickerWidget
        isEndMode={logic.dates.isEndTimeMode}
        onModeChanged={callbacks.onTimeModeChanged}
        controller={logic.dates.timeExpansionController}
        onExpansionChanged={callbacks.onExpansionChanged}
        onChanged={callbacks.onTimeRangeChanged}
        onSettled={callbacks.onTimeRangeSettled}
        onRefused={callbacks.onRefused}
        initialStart={picked.startTime}
        initialEnd={picked.endTime}
        days={picked.days}
        now={picked.now}
      />
    </View>
  );
});
