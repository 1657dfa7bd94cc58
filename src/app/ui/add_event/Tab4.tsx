import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';

import { JalaliDate } from '../../../domain_module/conf/extension/JalaliDate';
import { JalaliString } from '../../../domain_module/conf/extension/JalaliString';
import type { TimeOfDay } from '../../../domain_module/conf/extension/TimeOfDay';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import type { AddEventLogic } from './AddEventLogic';
import { sameDay } from './dateRange';
import { DateRangePickerWidget } from './DateRangePickerWidget';
import { isToday } from './startHours';
import { TimeRangePickerWidget } from './TimeRangePickerWidget';

function dateOf(text: string | null | undefined): JalaliDate | null {
  try {
    return text ? JalaliString.jalaliStringToJalaliDate(text) : null;
  } catch {
    return null;
  }
}

function timeOf(text: string | null | undefined): TimeOfDay | null {
  try {
    return text ? JalaliString.timeOfDateTimeStringToTimeOfDate(text) : null;
  } catch {
    return null;
  }
}

/** Page four: the days and the hours of the event. */
export const Tab4 = observer(function Tab4({ logic }: { logic: AddEventLogic }) {
  const { size } = useAppTheme();
  const form = logic.addEventEntity;
  const now = logic.now();
  const today = JalaliDate.fromDateTime(now);
  const start = dateOf(form?.eStartDate) ?? today;
  const end = logic.getEndDate();
  const settled = useCallback(
    (startTime: string, endTime: string) => logic.onTimeRangeSettled(startTime, endTime),
    [logic],
  );
  return (
    <View style={{ gap: size(32) }}>
      <DateRangePickerWidget
        isEndMode={logic.isEndDateMode}
        onModeChanged={(isEnd) => logic.setEndDateMode(isEnd)}
        controller={logic.dateExpansionController}
        onExpansionChanged={(opened, tile) => logic.onExpansionChanged(opened, tile)}
        onChanged={(from, to) => logic.onDateRangeChanged(from, to)}
        initialStart={start}
        initialEnd={end}
        today={today}
      />
      <TimeRangePickerWidget
        isEndMode={logic.isEndTimeMode}
        onModeChanged={(isEnd) => logic.setEndTimeMode(isEnd)}
        controller={logic.timeExpansionController}
        onExpansionChanged={(opened, tile) => logic.onExpansionChanged(opened, tile)}
        onChanged={(from, to) => logic.onTimeRangeChanged(from, to)}
        onSettled={settled}
        onRefused={() => logic.refuseStartHour()}
        initialStart={timeOf(form?.eStartTime) ?? { hour: now.getHours(), minute: now.getMinutes() }}
        initialEnd={timeOf(form?.eEndTime)}
        days={{
          startIsToday: isToday(start, now),
          sameDay: end !== null && sameDay(start, end),
          endIsTodayOrNone: end === null || isToday(end, now),
          guardsPast: logic.eventUUid === null,
        }}
        now={now}
      />
    </View>
  );
});
