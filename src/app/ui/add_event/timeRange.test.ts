/*
 * Checks the hour picker's rules as plain functions: which hours are offered, which hour the
 * picker settles on, which taps are refused, how a tap moves the range, and how the closed tile
 * words it. The current time is passed in as an argument, so no clock has to be faked. The forward
 * check from startHours is tested here too, because it rests on the same next-whole-hour rule.
 */
import { faIR } from '../../conf/langs/faIR';
import { startHourCheck } from './startHours';
import { type HourDays, isRefusedHour, offeredHours, selectHour, settledHours, timeSummary } from './timeRange';

/**
 * Months count from 0, so 8 is September; the day is 1404/7/1, the date the forward check rows
 * treat as today.
 */
const at = (hour: number, minute: number) => new Date(2025, 8, 23, hour, minute);
/**
 * No end day is chosen here: the end is today or none, yet not the same day as the start.
 */
const today: HourDays = { startIsToday: true, sameDay: false, endIsTodayOrNone: true, guardsPast: true };
/**
 * Uses the real Persian texts, so a change of wording there also changes the summaries expected
 * below.
 */
const tr = (key: keyof typeof faIR) => faIR[key];

// At 14:20 the list starts at 15 and wraps round to end at 14. At 23:30 the next whole hour is 24,
// which wraps to 0.
describe('the hours offered', () => {
  it.each([
    ['today at 14:20', at(14, 20), today, 15],
    ['today at 14:00 sharp', at(14, 0), today, 14],
    ['today at 23:30', at(23, 30), today, 0],
    ['today, ending tomorrow', at(14, 20), { ...today, endIsTodayOrNone: false }, 0],
    ['another day', at(14, 20), { ...today, startIsToday: false }, 0],
  ])('%s start at %p and run 24 hours round', (_, now, days, first) => {
    const hours = offeredHours(now, days);
    // The set's size of 24 shows that no hour repeats, which the first and last entries alone
    // would not prove.
    expect([hours.length, hours[0], hours[23], new Set(hours).size]).toEqual([24, first, (first + 23) % 24, 24]);
  });
});

// At 16:45 the start first drops to 16:00, which is before the next whole hour 17 and so moves
// there. At 23:30 no whole hour is left, so the 9 stays.
describe('the hours settled on', () => {
  it.each([
    ['9:30 on another day is 9:00', { hour: 9, minute: 30 }, { ...today, startIsToday: false }, at(14, 20), 9],
    ['16:45 now, today, is the next hour 17:00', { hour: 16, minute: 45 }, today, at(16, 45), 17],
    ['16:45 now, edited, stays 16:00', { hour: 16, minute: 45 }, { ...today, guardsPast: false }, at(16, 45), 16],
    [
      'a past hour after 23:00 stays, for the form to ask for another day',
      { hour: 9, minute: 0 },
      today,
      at(23, 30),
      9,
    ],
  ])('%s', (_, start, days, now, hour) => {
    expect(settledHours(start, null, days, now).start).toEqual({ hour, minute: 0 });
  });
});

describe('past hours of today', () => {
  it.each([
    ['a start hour before the next whole hour', 14, false, today, true],
    ['the next whole hour', 15, false, today, false],
    ['an end hour the same day before it', 10, true, { ...today, sameDay: true }, true],
    ['an end hour on another day', 10, true, { ...today, endIsTodayOrNone: false }, false],
    ['a start hour on another day', 10, false, { ...today, startIsToday: false }, false],
  ])('%s is refused: %p', (_, hour, endMode, days, refused) => {
    expect(isRefusedHour(hour, endMode, days, at(14, 20))).toBe(refused);
  });

  // At 23:30 no hour of today can be used, so the message asks for another day instead of another
  // hour; tomorrow's 0:0 passes because only today is checked.
  it.each([
    ['1404/7/1', '14:0', at(14, 20), 'textLabelStartHourPassed'],
    ['1404/7/1', '15:0', at(14, 20), null],
    ['1404/7/1', '23:0', at(23, 30), 'textLabelPleaseSelectAnotherStartDay'],
    ['1404/7/2', '0:0', at(23, 30), null],
  ])('the forward check of %s %s at that time: %p', (date, time, now, message) => {
    expect(startHourCheck(date, time, now)).toBe(message);
  });
});

// The range runs from 10 to 14. On the same day a tap at 8 in end mode or 16 in start mode would
// cross the other end, so both ends take the tapped hour; on different days only the tapped end
// moves.
describe('a tap on an hour', () => {
  const range = { start: { hour: 10, minute: 0 }, end: { hour: 14, minute: 0 }, firstPick: false };
  const hour = (value: number) => ({ hour: value, minute: 0 });

  it.each([
    ['same day, end mode, before the start: both move', true, true, 8, [8, 8]],
    ['same day, start mode, after the end: both move', false, true, 16, [16, 16]],
    ['same day, start mode, before the end', false, true, 12, [12, 14]],
    ['other days, end mode, before the start', true, false, 8, [10, 8]],
    ['other days, start mode, after the end', false, false, 16, [16, 14]],
  ])('%s', (_, endMode, sameDay, tapped, [start, end]) => {
    const next = selectHour(range, hour(tapped), endMode, sameDay);
    expect([next.start.hour, next.end?.hour]).toEqual([start, end]);
  });

  it('the first tap in start mode asks for end mode', () => {
    expect(selectHour({ ...range, firstPick: true }, hour(11), false, false).askEndMode).toBe(true);
  });
});

// Hour 2 lies in none of the listed parts of the day and falls back to the small hours. Equal
// start and end texts collapse into a single time.
describe('the closed tile’s summary', () => {
  it.each([
    ['9:0', '', '9:0 صبح به بعد'],
    ['13:0', '13:0', 'برگزاری در: 13:0 عصر'],
    ['20:0', '2:0', '20:0 شب تا 2:0 بامداد'],
    ['11:0', '18:0', '11:0 ظهر تا 18:0 غروب'],
  ])('%s to %p', (start, end, summary) => {
    expect(timeSummary(start, end, tr)).toBe(summary);
  });
});
