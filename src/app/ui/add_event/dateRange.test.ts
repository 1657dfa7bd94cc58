/*
 * Checks the day picker's calendar arithmetic, tap rules and summary wording. Dates are written as
 * slash texts, parsed by a small helper and turned back into text for comparison. Today is a fixed
 * day, so the results don't depend on the clock.
 */
import { JalaliDate } from '../../../domain_module/conf/extension/JalaliDate';
import { faIR } from '../../conf/langs/faIR';
import { dateSummary, dayAfter, formattedDate, groupedByMonth, offeredDays, selectDay } from './dateRange';

/**
 * A missing part falls back to 0, which only satisfies the type checker; the dates used here have
 * all three parts.
 */
const day = (text: string) => {
  const [year = 0, month = 0, date = 0] = text.split('/').map(Number);
  return new JalaliDate(year, month, date);
};
const texts = (days: readonly JalaliDate[]) => days.map((each) => each.jalaliToStringDate());
const today = day('1404/7/1');
const tr = (key: keyof typeof faIR) => faIR[key];

describe('the days offered', () => {
  // The count is the days to the end, plus 30, plus today itself: an end 10 days ahead gives 10 +
  // 30 + 1 = 41. A past end counts as 0 days ahead, which gives 31 again.
  it.each([
    ['no end', null, 31, '1404/8/1'],
    ['an end 10 days ahead', dayAfter(today, 10), 41, '1404/8/11'],
    ['an end 40 days ahead', dayAfter(today, 40), 71, '1404/9/11'],
    ['an end in the past', day('1404/6/20'), 31, '1404/8/1'],
  ])('with %s: %d days from today', (_, end, count, last) => {
    const days = offeredDays(today, end);
    expect([days.length, days[0]?.jalaliToStringDate(), days.at(-1)?.jalaliToStringDate()]).toEqual([
      count,
      '1404/7/1',
      last,
    ]);
  });

  // Esfand has 30 days in a leap year and 29 in a common one, so three days from these starts are
  // enough to cross the new year.
  it.each([
    ['Esfand of the leap year 1403', '1403/12/29', ['1403/12/29', '1403/12/30', '1404/1/1']],
    ['Esfand of the common year 1402', '1402/12/28', ['1402/12/28', '1402/12/29', '1403/1/1']],
  ])('runs through %s into Farvardin', (_, first, next) => {
    expect(texts(offeredDays(day(first), null).slice(0, 3))).toEqual(next);
  });

  it('groups them under their month titles, in order', () => {
    const groups = groupedByMonth(offeredDays(day('1403/12/25'), null));
    // Of the 31 days from 25 Esfand, 6 fall in Esfand (25 to 30) and the other 25 in Farvardin.
    expect(groups.map((group) => [group.title, group.days.length])).toEqual([
      ['اسفند 1403', 6],
      ['فروردین 1404', 25],
    ]);
  });
});

describe('a tap on a day', () => {
  // firstPick is false, so these cases test only how the two ends move.
  const range = { start: day('1404/7/10'), end: day('1404/7/15'), firstPick: false };

  it.each([
    ['end mode, before the start: both move', true, '1404/7/5', ['1404/7/5', '1404/7/5']],
    ['end mode, on the start: one day', true, '1404/7/10', ['1404/7/10', '1404/7/10']],
    ['end mode, after the start', true, '1404/7/20', ['1404/7/10', '1404/7/20']],
    ['start mode, after the end: both move', false, '1404/7/20', ['1404/7/20', '1404/7/20']],
    ['start mode, before the end: only the start', false, '1404/7/12', ['1404/7/12', '1404/7/15']],
  ])('%s', (_, endMode, tapped, [start, end]) => {
    const next = selectDay(range, day(tapped), endMode);
    expect([next.start.jalaliToStringDate(), next.end?.jalaliToStringDate()]).toEqual([start, end]);
  });

  it('the first tap in start mode asks for end mode, later ones do not', () => {
    // The result is fed back in as the next range. Its firstPick is false by then, so the second
    // tap no longer asks.
    const first = selectDay({ start: today, end: null, firstPick: true }, day('1404/7/3'), false);
    expect([first.askEndMode, first.end, selectDay(first, day('1404/7/4'), false).askEndMode]).toEqual([
      true,
      null,
      false,
    ]);
  });
});

describe('the closed tile’s summary', () => {
  // The single day is recognised by both ends giving the same text. In the last case the end lies
  // 32 days ahead, beyond the three days that have a word, so it is written as day and month.
  it.each([
    ['from today on', today, null, 'امروز به بعد'],
    ['one day', dayAfter(today, 1), dayAfter(today, 1), 'برگزاری در: فردا'],
    ['a range', dayAfter(today, 2), day('1404/8/3'), 'پس\u200cفردا تا 3 آبان'],
  ])('%s', (_, start, end, summary) => {
    expect(dateSummary(start, end, today, tr)).toBe(summary);
  });

  it('names a past day by its date', () => {
    // The day before today differs by −1, which has no word either.
    expect(formattedDate('1404/6/31', today, tr)).toBe('31 شهریور');
  });
});
